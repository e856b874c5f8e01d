import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { signInToken, standIn } from './support/standIn';

const session = setUpBrowser();

test('the app loads and renders its root', async () => {
  const page = await openApp(session.browser);
  await page.getByTestId('app-root').waitFor();
  await page.close();
});

test('with a stored token, the app asks the API with the bearer header', async () => {
  const token = await signInToken();
  const page = await openApp(session.browser, { token });
  await page.getByTestId('app-root').waitFor();
  const request = await eventually(async () =>
    (await standIn.requests()).find((r) => r.path === '/api/mobile/config'),
  );
  expect(request).toMatchObject({ method: 'GET', authorization: `Bearer ${token}` });
  await page.close();
});
