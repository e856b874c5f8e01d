/*
 * Collects the addresses and identifiers for the app's pages, images, stores and sign-in, as
 * strings computed once at load. The website, blog and CDN bases come from `buildConfig`, and the
 * pages and images under them are built by template, so another base moves them together. Outside
 * services have fixed addresses. Order matters: a constant must stand above those built from it.
 */
import { buildConfig } from './buildConfig';
import { IS_IOS } from './device';

/**
 * The paths below bring their own leading "/", so a base must not end in one: "/terms" would
 * become "//terms". An unset or empty setting gets the default from `buildConfig`.
 */
export const WEBSITE_URL = buildConfig.WEBSITE_URL;
export const CDN_URL = buildConfig.CDN_URL;
export const IMAGE_UPLOAD_SERVICE = buildConfig.IMAGE_UPLOAD_SERVICE;
export const BLOG_PAGE = buildConfig.BLOG_URL;
/** Object-storage endpoint override (local stand-in, tests); empty means the region's own. */
export const STORAGE_ENDPOINT = buildConfig.STORAGE_ENDPOINT;

export const DEFAULT_PROFILE_URL = 'https://i.imgur.com/vesk-default-profile.png';
export const DEFAULT_THUMBNAIL_URL = 'https://i.imgur.com/vesk-default-thumbnail.png';
/**
 * Shares the thumbnail's address, so changing that one changes the logo too.
 */
export const DEFAULT_VESK_LOGO = DEFAULT_THUMBNAIL_URL;

export const PRIVARY_POLICY_URL = `${BLOG_PAGE}/privacy`;
export const SUPPORT_PAGE_URL = `${BLOG_PAGE}/support`;
export const FAQ_URL = `${BLOG_PAGE}/blog/faq`;
/**
 * This page is on the blog; `ABOUT_PAGE_URL` below is the website's page at the same path.
 */
export const ABOUT_VESK_URL = `${BLOG_PAGE}/about`;
export const JOIN_TEAM_URL = `${BLOG_PAGE}/blog/how-you-can-help`;
export const TERMS_AND_CONDITIONS_URL = `${WEBSITE_URL}/terms`;
export const JOBS_PAGE = `${WEBSITE_URL}/jobs`;
export const FEEDBACK_PAGE = 'https://forms.gle/vesk-feedback';
export const COFFEE_PAGE = 'https://ko-fi.com/vesk';
export const TWITTER_PAGE = 'https://twitter.com/vesk_art';
export const INSTAGRAM_PAGE = 'https://www.instagram.com/vesk.art';
export const DISCORD_PAGE = 'https://discord.gg/vesk';

export const SIGN_IN_ARTWORK = `${CDN_URL}/assets/sign-in.jpg`;
export const SIGN_UP_ARTWORK = `${CDN_URL}/assets/sign-up.jpg`;

/**
 * Digits only; the store address below adds the "id" prefix.
 */
export const itunesItemId = '1600000000';
export const IOS_STORE_URL = `https://apps.apple.com/app/id${itunesItemId}`;
export const ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.vesk.app';
/**
 * Chosen once at load; whatever is not iOS, the browser included, gets the Android address.
 */
export const STORE_URL = IS_IOS ? IOS_STORE_URL : ANDROID_STORE_URL;

export const FIREBASE_WEB_CLIENT_ID = 'vesk-web-client.apps.googleusercontent.com';

/** Apple sign-in on Android runs Apple's web flow for this service identifier and returns here. */
export const APPLE_ANDROID_SERVICE_ID = 'com.vesk.app.signin';
/**
 * Must equal the return address registered with Apple for the service identifier, final slash
 * included.
 */
export const APPLE_AUTH_REDIRECT_URL = `${WEBSITE_URL}/api/auth/apple-auth/`;

// The pages the built-in help text links to.
export const INVITE_PAGE_URL = `${WEBSITE_URL}/invite`;
export const SETTINGS_PAGE_URL = `${WEBSITE_URL}/settings`;
export const ABOUT_PAGE_URL = `${WEBSITE_URL}/about`;
export const CONTACT_PAGE_URL = `${WEBSITE_URL}/contact`;
export const AI_STANCE_ARTICLE_URL = `${BLOG_PAGE}/blog/our-stance-on-ai-art`;
export const AI_DETECTION_ARTICLE_URL = `${BLOG_PAGE}/blog/how-ai-detection-works`;
export const STYLE_MIMICRY_ARTICLE_URL = 'https://example.org/articles/style-mimicry-explained';
export const SUPPORT_EMAIL = 'support@vesk.art';
export const VOLUNTEER_EMAIL = 'volunteers@vesk.art';

/** The jobs board's banner and the artist credited for it, chosen together. */
export const JOBS_BANNER_URL = `${CDN_URL}/assets/jobs-banner.jpg`;
export const JOBS_BANNER_ARTIST = 'Ilse Marrow';
