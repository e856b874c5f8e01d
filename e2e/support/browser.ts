import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { APP_ORIGIN } from './ports';

export async function launchBrowser(): Promise<Browser> {
  const { executablePath, env } = await findChromium();
  return chromium.launch({
    executablePath,
    env: env && { ...process.env, ...env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens the app in a fresh page. With `token`, the app starts signed in: the token is put where
 * the store keeps it across reloads before the app's first script runs. `prepare` sets up the
 * fresh context (init scripts, bindings) before the page opens.
 */
export async function openApp(
  browser: Browser,
  {
    path = '/',
    token,
    prepare,
  }: { path?: string; token?: string; prepare?: (context: BrowserContext) => Promise<void> } = {},
) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await prepare?.(context);
  if (token) {
    await context.addInitScript((value) => {
      if (!window.sessionStorage.getItem('e2e-token-stored')) {
        window.localStorage.setItem(
          'persist:accessToken',
          JSON.stringify({
            accessToken: JSON.stringify(value),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
        window.sessionStorage.setItem('e2e-token-stored', '1');
      }
    }, token);
  }
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}${path}`);
  return page;
}

export function openFixture(browser: Browser, name: string): Promise<Page> {
  return openApp(browser, { path: `/?fixture=${encodeURIComponent(name)}` });
}
