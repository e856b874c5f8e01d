import { MODERATION_USER_ID } from './seed/accounts';

/** Where each host of the app lives inside the one stand-in process. */
export const HOST_PREFIXES = {
  api: '/api/',
  cdn: '/cdn/',
  linkPreview: '/upload/api/v2/vesk/',
  blog: '/blog-site/',
  storage: '/s3/',
} as const;

/** The build settings that point a web build at a stand-in served from `origin`. */
export function standInEnvironment(origin: string): Record<string, string> {
  const strip = (prefix: string) => `${origin}${prefix.replace(/\/$/, '')}`;
  return {
    EXPO_PUBLIC_BASE_API_URL: strip(HOST_PREFIXES.api),
    EXPO_PUBLIC_CDN_URL: strip(HOST_PREFIXES.cdn),
    EXPO_PUBLIC_IMAGE_UPLOAD_SERVICE: strip(HOST_PREFIXES.linkPreview),
    EXPO_PUBLIC_BLOG_URL: strip(HOST_PREFIXES.blog),
    EXPO_PUBLIC_STORAGE_ENDPOINT: strip(HOST_PREFIXES.storage),
    EXPO_PUBLIC_PUBLIC_SUPPORT_USER_ID: MODERATION_USER_ID,
  };
}
