/*
 * Browser tests of one fixture screen that holds a paged list, a clamped text with a mention and a
 * comment field. Each test gets a newly opened, signed-in page, drives it with pointer and
 * keyboard, and mostly reads the outcome from status lines the screen prints, such as its page and
 * reload counts. Page errors and console errors gather in a shared array that is checked after
 * each test, so a test can fail there even when its own steps passed.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
let page: Page;
let problems: string[];

beforeEach(async () => {
  // The mention search asks the API as the signed-in user.
  const token = await signInToken();
  problems = [];
  page = await openApp(session.browser, { path: '/?fixture=ListsAndText', token });
  // Collection starts once `openApp` has resolved; errors raised before that do not reach the
  // array.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.getByText('Row 1', { exact: true }).waitFor();
});
afterEach(async () => {
  // Closed before the assertion, so a failed check cannot leave the page open.
  await page.close();
  expect(problems).toEqual([]);
});

const shows = (text: string) => page.getByText(text, { exact: true }).waitFor();

test('scrolling to the end of the paged list loads the next page', async () => {
  await shows('Pages: 1, reloads: 0');
  // Row 31 must be missing at first, or finding it after the scroll would not show that a second
  // page came in.
  expect(await page.getByText('Row 31', { exact: true }).count()).toBe(0);
  await page.getByTestId('paged-rows').hover();
  await page.mouse.wheel(0, 3000);
  await shows('Pages: 2, reloads: 0');
  await page.getByText('Row 31', { exact: true }).waitFor({ state: 'attached' });
});

test('the refresh control of the web reloads the list from its first page', async () => {
  await page.getByTestId('paged-rows').hover();
  await page.mouse.wheel(0, 3000);
  await shows('Pages: 2, reloads: 0');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await shows('Pages: 1, reloads: 1');
});

test('"show more" appears for the clamped text and expands it', async () => {
  const text = page.getByTestId('post-text');
  const clampedHeight = (await text.boundingBox())?.height ?? 0;
  await page.getByRole('button', { name: 'show more' }).click();
  await eventually(
    async () => (await text.boundingBox())?.height ?? 0,
    (height) => height > clampedHeight * 2,
  );
});

test('a tapped mention in the text opens that profile', async () => {
  await page.getByRole('button', { name: 'show more' }).click();
  // The last copy is the visible one; the first is laid out hidden to measure the text.
  await page.getByText('@demo', { exact: true }).last().click();
  await shows('Profile {"slug":"demo"}');
});

test('typing "@de" suggests people after the pause and a pick puts "@demo " in the field', async () => {
  const field = page.getByPlaceholder('Write a comment');
  await field.click();
  await field.pressSequentially('@de');
  await page.getByText('Demo Artist', { exact: true }).waitFor({ timeout: 5000 });
  const searches = (await standIn.requests()).filter((r) => r.path === '/api/search/users');
  // A single request for three typed characters shows that the field waits for a pause instead of
  // searching on each key; the `@` is not part of the term.
  expect(searches).toHaveLength(1);
  expect(searches[0].query).toEqual({ q: 'de', take: '50', skip: '0' });

  await page.getByText('Demo Artist', { exact: true }).click();
  expect(await field.inputValue()).toBe('@demo ');
  await shows('Typed: @demo');
  await page.getByText('Demo Artist', { exact: true }).waitFor({ state: 'detached' });
});
