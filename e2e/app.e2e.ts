import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { signInToken, standIn } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => standIn.reset());

test('the app loads and renders its root', async () => {
  const page = await openApp(browser);
  await page.getByTestId('app-root').waitFor();
  await page.close();
});

test('with a stored token, the app asks the API with the bearer header', async () => {
  const token = await signInToken();
  await standIn.reset();
  const page = await openApp(browser, { token });
  await page.getByTestId('app-root').waitFor();
  const request = await eventually(async () =>
    (await standIn.requests()).find((r) => r.path === '/api/mobile/config'),
  );
  expect(request).toMatchObject({ method: 'GET', authorization: `Bearer ${token}` });
  await page.close();
});
