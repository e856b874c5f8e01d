/*
 * Checks the shared interface components on a fixture page that shows them together. A test
 * operates a component and then reads the text with which the fixture reports the outcome, such as
 * "Last action: Kept", so most checks are waits that fail on a timeout. The page is opened anew
 * before each test, and errors and warnings collected from it are examined after the page has
 * closed.
 */
import type { Page } from 'playwright-core';

import { openFixture } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';

const session = setUpBrowser();
let page: Page;
let problems: string[];

beforeEach(async () => {
  // Starts a new list for the test, so messages from an earlier one cannot fail it.
  problems = [];
  page = await openFixture(session.browser, 'DesignSystem');
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // Warnings count as failures too, so a component that works but logs a warning does not pass.
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  await page.getByText('Design system').waitFor();
});
afterEach(async () => {
  await page.close();
  expect(problems).toEqual([]);
});

const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Serves as an assertion: it returns when the exact text is visible and throws when the wait runs
 * out.
 */
const shows = (text: string) => page.getByText(text, { exact: true }).waitFor();
const lastAction = (action: string) => shows(`Last action: ${action}`);

test('text is drawn in the loaded Inter family', async () => {
  const heading = page.getByText('Design system');
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'Inter-Bold',
  );
  // The computed style just names the family that was asked for. This asks the browser's font set
  // whether it is ready to draw with it.
  expect(await page.evaluate(() => document.fonts.check('16px "Inter-Bold"'))).toBe(true);
});

test('buttons respond to clicks; a disabled one does not take them', async () => {
  await button('Press me').click();
  await button('Press me').click();
  // Two presses and a count of 2 show that no click is lost or counted twice.
  await shows('Pressed 2 times');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await lastAction('Menu opened');
  expect(await button('Unavailable').isDisabled()).toBe(true);
});

test('check box, check button and switch toggle and report their state', async () => {
  const terms = page.getByRole('checkbox', { name: 'Accept terms' });
  await terms.click();
  await shows('Terms accepted');
  expect(await terms.getAttribute('aria-checked')).toBe('true');
  // Only the box takes taps, not its title.
  await page.getByText('Accept terms').click();
  expect(await terms.getAttribute('aria-checked')).toBe('true');
  await terms.click();
  await shows('Terms not accepted');

  await page.getByRole('checkbox', { name: 'Select artwork' }).click();
  await shows('Artwork selected');

  const notifications = page.getByRole('switch', { name: 'Notifications' });
  await notifications.click();
  await shows('Notifications on');
  expect(await notifications.getAttribute('aria-checked')).toBe('true');
});

test('the picker opens its list and hands back the chosen entry', async () => {
  await button('Sort order').click();
  await button('Oldest').click();
  await shows('Sorted by Oldest');
  // A timeout of this wait is swallowed and does not fail the test. The decision falls below,
  // where the entry that was not chosen must be gone.
  await button('Oldest')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  expect(await page.getByText('Newest', { exact: true }).count()).toBe(0);
});

test('the picker closes without a choice on a tap beside its list and on Escape', async () => {
  // Runs the same steps for both ways of closing; the functions delay the action until the list is
  // open.
  for (const dismiss of [() => page.mouse.click(210, 20), () => page.keyboard.press('Escape')]) {
    await button('Sort order').click();
    await button('Oldest').waitFor();
    await dismiss();
    await button('Oldest').waitFor({ state: 'hidden' });
    // The order is still the initial one, so closing the list has chosen nothing.
    await shows('Sorted by Newest');
  }
});

test('the confirmation dialog shows, confirms and cancels', async () => {
  await button('Delete post').click();
  await shows('Delete post?');
  await shows('This cannot be undone.');
  await button('Confirm').click();
  await lastAction('Deleted');
  // The dialog must be gone before it is opened again, or the next click could meet the one still
  // closing.
  await page.getByText('Delete post?').waitFor({ state: 'hidden' });

  await button('Delete post').click();
  await button('Cancel').click();
  await lastAction('Kept');

  await button('Delete post').click();
  await shows('Delete post?');
  await page.mouse.click(210, 20);
  await lastAction('Kept');
  await page.getByText('Delete post?').waitFor({ state: 'hidden' });
});

test('the loading modal shows its texts while the action runs', async () => {
  await button('Upload').click();
  await shows('Uploading');
  await shows('Image 1 of 1');
  // The modal closes by itself when the action ends; nothing is pressed here.
  await page.getByText('Uploading').waitFor({ state: 'hidden' });
});

test('both snackbars show their text on screen', async () => {
  await button('Show toast').click();
  const toast = page.getByRole('status').filter({ hasText: 'Saved to album' });
  await toast.waitFor();
  expect(await toast.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(74, 222, 128)',
  );

  await button('Show bar').click();
  const bar = page.getByText('Could not save');
  const viewport = page.viewportSize()!;
  // Polls until the bar lies wholly inside the window, since its box may be missing or still below
  // the edge at first. In a window 800 high, a bar at 752 with height 40 ends at 792 and passes;
  // the check below then wants its top under 740.
  const box = await eventually(
    () => bar.boundingBox(),
    (found) => found !== null && found.y + found.height <= viewport.height,
  );
  expect(box!.y).toBeGreaterThan(viewport.height - 60);
});

test('the text field takes typing; the user row and the accordion respond', async () => {
  await page.getByPlaceholder('Your name').fill('Ada');
  await shows('Hello Ada');
  // The counter follows the typing: "Ada" has 3 characters of the 50 allowed.
  await shows('3/50');

  await button('Ada Ink @ada').click();
  await lastAction('Opened @ada');

  await button('Help').click();
  await shows('Frequently asked questions');
  await button('Help').click();
  // The second press must take the answer out of the page altogether, not merely hide it.
  await page.getByText('Frequently asked questions').waitFor({ state: 'detached' });
});
