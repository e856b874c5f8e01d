/*
 * Gives build settings their own exported names, copied once when the module loads, so a later
 * change of the environment does not reach them.
 */
import { buildConfig } from './buildConfig';

export const BUILD_PROFILE = buildConfig.BUILD_PROFILE;
/**
 * Exact and case-sensitive: 'Preview' or an unset profile gives false.
 */
export const IS_PREVIEW_BUILD = BUILD_PROFILE === 'preview';
/** The API base address as read at start. */
export const BASE_URL = buildConfig.BASE_API_URL;
export const PUBLIC_SUPPORT_USER_ID = buildConfig.PUBLIC_SUPPORT_USER_ID;
export const SENTRY_DSN = buildConfig.SENTRY_DSN;
export const CODE_PUSH_DEPLOYMENT_KEY_IOS = buildConfig.CODE_PUSH_DEPLOYMENT_KEY_IOS;
export const CODE_PUSH_DEPLOYMENT_KEY_ANDROID = buildConfig.CODE_PUSH_DEPLOYMENT_KEY_ANDROID;
export const MIN_APP_VERSION_CONFIG_KEY = 'min_app_version';
