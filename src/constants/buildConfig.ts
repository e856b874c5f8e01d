/**
 * The only reader of build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*`
 * at bundle time, so each one must be written out literally here.
 */
export const buildConfig = {
  BUILD_PROFILE: process.env.EXPO_PUBLIC_BUILD_PROFILE ?? '',
  BASE_API_URL: process.env.EXPO_PUBLIC_BASE_API_URL ?? '',
  PUBLIC_SUPPORT_USER_ID: process.env.EXPO_PUBLIC_PUBLIC_SUPPORT_USER_ID ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  CODE_PUSH_DEPLOYMENT_KEY_IOS: process.env.EXPO_PUBLIC_CODE_PUSH_DEPLOYMENT_KEY_IOS ?? '',
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID: process.env.EXPO_PUBLIC_CODE_PUSH_DEPLOYMENT_KEY_ANDROID ?? '',
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://vesk.art',
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL || 'https://cdn.vesk.art',
  IMAGE_UPLOAD_SERVICE:
    process.env.EXPO_PUBLIC_IMAGE_UPLOAD_SERVICE || 'https://upload.vesk.art/api/v2/vesk',
  BLOG_URL: process.env.EXPO_PUBLIC_BLOG_URL || 'https://blog.vesk.art',
  STORAGE_ENDPOINT: process.env.EXPO_PUBLIC_STORAGE_ENDPOINT ?? '',
};
