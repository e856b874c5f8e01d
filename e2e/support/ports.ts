/** Fixed addresses of the browser-test servers; the web build is made for them. */
export const STAND_IN_ORIGIN = 'http://127.0.0.1:4020';
export const APP_ORIGIN = 'http://127.0.0.1:4021';
export const BUILD_DIR = 'dist-e2e';
