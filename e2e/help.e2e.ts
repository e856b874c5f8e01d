import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { openedPages, recordOpenedPages } from './support/openedPages';
import { APP_ORIGIN } from './support/ports';
import { setUpBrowser } from './support/session';
import { signInToken, standIn } from './support/standIn';
import { eventually } from './support/eventually';

const session = setUpBrowser();
let page: Page;

beforeEach(async () => {
  page = await openApp(session.browser, { token: await signInToken(), prepare: recordOpenedPages });
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
});
afterEach(() => page.close());

const openFromDrawer = async (...entries: string[]) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // Clicked one after the other in the order given, so a group must come before the entry inside
  // it: 'Help & FAQs' first, then the questions.
  for (const entry of entries) await page.getByText(entry, { exact: true }).click();
};

describe('the help page', () => {
  test('shows every question and the table, sends nothing, and has no back button', async () => {
    // Waits for the profile request of the app's start, which would otherwise arrive after the
    // mark and be counted against the help page.
    await eventually(async () => (await standIn.apiCalls()).includes('GET profiles'));
    const mark = (await standIn.apiCalls()).length;

    await openFromDrawer('Help & FAQs', 'Frequently Asked Questions');

    await page.getByText('▿ Who is Vesk for?').waitFor();
    expect(await page.getByText(/^▿ /).count()).toBe(16);
    expect(await page.getByText('Community account', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('✓', { exact: true }).count()).toBe(4);
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    // Only calls recorded after the mark count: with 5 calls before it, the slice starts at the
    // sixth.
    expect((await standIn.apiCalls()).slice(mark)).toEqual([]);

    // The page has no back button, so it is left through the browser's history.
    await page.goBack();
    await page.getByText('▿ Who is Vesk for?').waitFor({ state: 'hidden' });
  });

  test('a link of the text opens in the in-app browser', async () => {
    await openFromDrawer('Help & FAQs', 'Frequently Asked Questions');

    await page.getByText('settings page', { exact: true }).click();

    await eventually(async () => (await openedPages(page)).length > 0);
    expect(await openedPages(page)).toEqual([`${APP_ORIGIN}/settings`]);
  });
});

describe('the Obrel page', () => {
  test('shows both texts as written under its own bar', async () => {
    await openFromDrawer('Obrel');

    await page
      .getByText(
        'Obrel is a system designed to protect human artists by disrupting style mimicry in the training of generative AI models.',
        { exact: true },
      )
      .waitFor();
    // `host` includes the port, which the text on the page shows as well.
    const host = new URL(APP_ORIGIN).host;
    await page
      .getByText(`To use the the Vesk Obrel dashboard, please visit: ${host}/obrel`, {
        exact: true,
      })
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(/Obrel is a system/).waitFor({ state: 'hidden' });
  });
});
