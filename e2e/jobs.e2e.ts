/*
 * Checks the jobs board in a browser by comparing what the app draws with what the API serves.
 * openJobs reads the board with a request of its own, then marks the end of the call log and opens
 * the app, so board holds the expected data and jobCalls leaves the test's own read out. Search
 * results are worked out from that same board. The variables page, board and mark are shared, so
 * openJobs has to run before the helpers are used.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { openedPages, recordOpenedPages } from './support/openedPages';
import { setUpBrowser } from './support/session';
import { callApi, signInToken, standIn } from './support/standIn';

/**
 * The fields the tests read. type is the served value, such as "contractFreelance", while the page
 * draws "Contract/Freelance"; the search tests depend on that difference.
 */
type ServedJob = {
  title: string;
  company: string;
  location: string;
  workLocation?: string;
  type: string;
  applyLink: string;
};

// Seeded for these tests: a job applied for by e-mail.
const MAILTO_JOB = 'Storyboard Artist';

const session = setUpBrowser();
let page: Page;
let board: ServedJob[];
let mark: number;

afterEach(() => page?.close());

/** Reads the board as the stand-in serves it, then opens it in the app, faults set in between. */
async function openJobs(beforeOpening?: () => Promise<void>) {
  const token = await signInToken();
  board = (await callApi<{ data: ServedJob[] }>(token, 'GET', 'jobs/')).data;
  // Runs after the test's own read of the board: a fault with a single use set any earlier would
  // be spent on that read instead of on the app's.
  await beforeOpening?.();
  // Taken after the read above and before the app starts, so the app's first fetch is already
  // counted.
  mark = (await standIn.apiCalls()).length;
  page = await openApp(session.browser, { token, prepare: recordOpenedPages });
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Jobs', { exact: true }).click();
}

/** The app's requests for the board. */
const jobCalls = async () =>
  (await standIn.apiCalls()).slice(mark).filter((call) => call === 'GET jobs/');
/**
 * fill replaces the field's whole content, so one search does not add to the last and an empty
 * string clears it.
 */
const search = (text: string) => page.getByPlaceholder('Search').fill(text);
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
const titleOf = (job: ServedJob) => page.getByText(job.title, { exact: true });

/** The titles drawn, in the board's order. */
async function shownTitles() {
  // isVisible does not wait, so a title not drawn yet counts as absent and callers poll while the
  // list changes. It throws if a locator matches several elements, so titles on the board must be
  // unique.
  const shown: string[] = [];
  for (const job of board) if (await titleOf(job).isVisible()) shown.push(job.title);
  return shown;
}

/**
 * The word must be given in lower case, since just the fields are lowered. Fields are tested one
 * by one, so a word cannot match across two of them.
 */
const matching = (word: string) =>
  board
    .filter((job) =>
      [job.title, job.company, job.location, job.workLocation ?? '', job.type].some((field) =>
        field.toLowerCase().includes(word),
      ),
    )
    .map((job) => job.title);

describe('the jobs board', () => {
  beforeEach(() => openJobs());

  test('fetches once, counts every job and filters as the user types', async () => {
    await titleOf(board[0]).waitFor();
    const count = `${board.length} Jobs`;
    await page.getByText(count, { exact: true }).waitFor();
    expect(await page.getByText('Find jobs on Vesk', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText(/^Art by /).isVisible()).toBe(true);
    expect(await page.getByText('Contract/Freelance', { exact: true }).count()).toBeGreaterThan(0);
    expect(await jobCalls()).toEqual(['GET jobs/']);

    // Typed with spaces around it and in capitals, yet expected to find the same jobs as
    // "portugal": the search trims and ignores case.
    await search('  PORTUGAL ');
    await eventually(shownTitles, (titles) => titles.length === matching('portugal').length);
    expect(await shownTitles()).toEqual(matching('portugal'));
    // Pins the seed to two matches; without it, two empty lists would compare as equal and prove
    // nothing.
    expect(matching('portugal')).toHaveLength(2);
    // The heading still gives the whole board's count while the filter is on.
    expect(await page.getByText(count, { exact: true }).isVisible()).toBe(true);

    await search('contract');
    await eventually(shownTitles, (titles) => titles.length === matching('contract').length);
    // Expected by type alone, so the seed must not hold "contract" in a searched field of a job of
    // another type.
    expect(await shownTitles()).toEqual(
      board.filter((job) => job.type === 'contractFreelance').map((job) => job.title),
    );

    // The search looks at the served "contractFreelance", not at the drawn label, so the text with
    // a slash finds nothing.
    await search('contract/freelance');
    await page.getByText('Nothing to display').waitFor();
    expect(await shownTitles()).toEqual([]);

    await search('');
    await eventually(shownTitles, (titles) => titles.length === board.length);
    expect(await jobCalls()).toEqual(['GET jobs/']);
  });

  test('the list end sends nothing; "Refresh" sends one and its spinner ends', async () => {
    await titleOf(board[0]).waitFor();
    await titleOf(board.at(-1)!).scrollIntoViewIfNeeded();
    // Pushes on past the last job, where a list that loads in pages would ask for more.
    await page.mouse.wheel(0, 2000);
    expect(await jobCalls()).toEqual(['GET jobs/']);

    const refresh = page.getByRole('button', { name: 'Refresh' });
    await refresh.click();
    await eventually(jobCalls, (calls) => calls.length === 2);
    // The button being enabled again marks the end of the refresh; the spinner is counted after
    // that because count() does not wait.
    await eventually(() => refresh.isEnabled());
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await jobCalls()).toEqual(['GET jobs/', 'GET jobs/']);
  });

  test('a tap opens the application page; an e-mail link cannot be opened', async () => {
    // The board also holds an e-mail link, hence the check of the scheme. The seed must keep at
    // least one https job.
    const webJob = board.find((job) => job.applyLink.startsWith('https://'))!;
    await titleOf(webJob).click();
    await eventually(async () => (await openedPages(page)).length === 1);
    expect(await openedPages(page)).toEqual([webJob.applyLink]);

    await page.getByText(MAILTO_JOB, { exact: true }).click();
    await toast('Could not open link').waitFor();
    expect(await openedPages(page)).toHaveLength(1);
  });

  test('a dropped refresh keeps the list and shows the error below it', async () => {
    await titleOf(board[0]).waitFor();
    await page.route('**/api/jobs/', (route) => route.abort(), { times: 1 });

    await page.getByRole('button', { name: 'Refresh' }).click();

    await page.getByText('Retry', { exact: true }).waitFor();
    expect(await titleOf(board[0]).isVisible()).toBe(true);
    await page.getByText('Retry', { exact: true }).click();
    await page.getByText('Retry', { exact: true }).waitFor({ state: 'detached' });
    expect(await jobCalls()).toEqual(['GET jobs/', 'GET jobs/']);
  });
});

// Stands outside the group above, whose beforeEach would open the board before the fault could be
// set.
test('a failed first fetch fills the page with the error; Retry lists the jobs', async () => {
  await openJobs(() =>
    standIn.injectFault({
      method: 'GET',
      path: '^/api/jobs/$',
      status: 500,
      body: { message: 'The board is closed' },
      times: 1,
    }),
  );

  await page.getByText('The board is closed').waitFor();
  await page.getByText('Retry', { exact: true }).click();

  await titleOf(board[0]).waitFor();
  expect(await page.getByText('The board is closed').count()).toBe(0);
  expect(await jobCalls()).toEqual(['GET jobs/', 'GET jobs/']);
});
