/**
 * Addresses of the browser-test servers; the web build is made for them. `E2E_PORT` moves the
 * pair (stand-in on it, app on the next port) so that two checkouts can run their tests at once.
 */
const STAND_IN_PORT = Number(process.env.E2E_PORT ?? 4020);

export const STAND_IN_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT + 1}`;
export const BUILD_DIR = 'dist-e2e';
