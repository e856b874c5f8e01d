/*
 * Renders the jobs page over a mocked service and checks what it lists, what a tap opens, when the
 * service is asked again and how few rows are drawn. `mockGetJobs` supplies the data: a test sets
 * its answer, then `renderJobs` mounts the page and lets that answer arrive. Parsing and filtering
 * run as real code, so the records pass through `formatJob` and `filterJobs` as they do in the
 * page. Call counts are part of most checks, which is why the recorded calls and drawings are
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl as SystemRefreshControl } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { COULD_NOT_OPEN_LINK } from '@/components/links/openInAppBrowser';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { formatJob } from '@/utils/parsers';
import type { Job } from '@/utils/records';

import { filterJobs } from './filterJobs';
import { LocationIcon, WorkLocationIcon, WorkTypeIcon } from './jobIcons';
import { Jobs } from './Jobs';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. It is read
 * only when `JobService()` is called, by which time it has been assigned.
 */
const mockGetJobs = jest.fn<Promise<Job[]>, []>();
jest.mock('@/services/JobService', () => ({ JobService: () => ({ getJobs: mockGetJobs }) }));
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigation: { dispatch: jest.fn() } }),
}));
// The real filter wrapped in a mock: results stay real while calls can be counted. `clearAllMocks`
// drops the calls but keeps this implementation.
jest.mock('./filterJobs', () => {
  const actual = jest.requireActual('./filterJobs');
  return { filterJobs: jest.fn(actual.filterJobs) };
});
// Each drawing of a row draws its logo once: counting logos counts rows drawn.
const mockLogoDrawings = new Map<string, number>();
jest.mock('@/components/user/Avatar', () => ({
  Avatar: ({ uri }: { uri?: string }) => {
    // A missing uri is counted under the empty text, so a row without a logo would still leave a
    // trace.
    mockLogoDrawings.set(uri ?? '', (mockLogoDrawings.get(uri ?? '') ?? 0) + 1);
    return null;
  },
}));

/** A job as the server sends it, parsed as the service parses it. */
const served = (title: string, fields: Record<string, unknown> = {}): Job =>
  formatJob({
    title,
    company: 'Orbit Studio',
    location: 'Osaka, Japan',
    workLocation: 'hybrid',
    type: 'fullTime',
    applyLink: `https://jobs.example/${title.toLowerCase().replace(/\W+/g, '-')}`,
    logoUrl: `logos/${title}.png`,
    ...fields,
  } as Job);

/**
 * The third job has an empty company, no work location and a number as its type. `filterJobs`
 * calls `toLowerCase` on each searched field, so `formatJob` has to turn all of these into text.
 */
const BOARD = [
  served('Concept Artist', { location: 'Lisbon, Portugal' }),
  served('Inker', { type: 'contractFreelance' }),
  served('Muralist', { company: '', workLocation: undefined, type: 42 }),
];

/**
 * Titles in screen order. The pattern is anchored, so a title such as "Second Inker" is not picked
 * up and has to be looked for by itself.
 */
const titlesShown = () =>
  screen.queryAllByText(/^(Concept Artist|Inker|Muralist)$/).map((text) => text.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const list = () => screen.UNSAFE_getByType(FlatList);
const pull = () =>
  act(async () => {
    // The result is not returned, so `act` does not wait for the refresh to end. A test can
    // therefore look at the spinner while the answer is still pending.
    screen.UNSAFE_getByType(SystemRefreshControl).props.onRefresh();
  });

async function renderJobs() {
  render(<Jobs />);
  // The effect starts the fetch during the render; this empty async `act` lets the answer and the
  // state updates it causes go through before a test looks at the screen.
  await act(async () => {});
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllMocks();
  mockLogoDrawings.clear();
  // Set again for each test because some tests replace the lasting answer, and clearing mocks does
  // not bring this one back.
  mockGetJobs.mockResolvedValue(BOARD);
});

describe('the board', () => {
  test('fetches once and counts every job, the filter leaving the count alone', async () => {
    await renderJobs();

    expect(mockGetJobs).toHaveBeenCalledTimes(1);
    expect(titlesShown()).toEqual(['Concept Artist', 'Inker', 'Muralist']);
    expect(screen.getByText('3 Jobs')).toBeTruthy();
    expect(screen.getByText('Contract/Freelance')).toBeTruthy();

    // Trimmed and lower-cased this is "portugal", found only in "lisbon, portugal". The count
    // stays at 3 because the header receives the length of the fetched list, not of the filtered
    // one.
    search('  PORTUGAL ');
    expect(titlesShown()).toEqual(['Concept Artist']);
    expect(screen.getByText('3 Jobs')).toBeTruthy();

    // The row shows this label, but the filter compares with the key, "contractfreelance" in lower
    // case, which has no slash.
    search('contract/freelance');
    expect(titlesShown()).toEqual([]);
    expect(screen.getByText('Nothing to display')).toBeTruthy();

    search('');
    expect(titlesShown()).toEqual(['Concept Artist', 'Inker', 'Muralist']);
  });

  test.each([
    ['one job', [served('Inker')], '1 Jobs'],
    ['no jobs', [], null],
  ])('with %s the count line reads %s', async (_case, jobs, line) => {
    mockGetJobs.mockResolvedValue(jobs);
    await renderJobs();

    // The blank before "Jobs" keeps the page heading out of the match. With no jobs there is no
    // count line, and the missing element becomes null for the comparison. One job reads "1 Jobs":
    // the line has no singular form.
    expect(screen.queryByText(/ Jobs$/)?.props.children ?? null).toBe(line);
  });

  test('a job with missing facts leaves them out with their icons, and filters without failing', async () => {
    mockGetJobs.mockResolvedValue([BOARD[2]]);
    await renderJobs();

    expect(screen.getByText('Muralist')).toBeTruthy();
    expect(screen.queryByText('Orbit Studio')).toBeNull();
    // The location alone is left: one fact, one icon.
    expect(screen.getByText('Osaka, Japan')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LocationIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(WorkLocationIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(WorkTypeIcon)).toHaveLength(0);

    // The served type was the number 42. Finding no row shows that it was not kept as the text
    // "42", and reaching the check at all shows that no field made the filter throw.
    search('42');
    expect(titlesShown()).toEqual([]);
  });
});

describe('opening a job', () => {
  test.each([
    [
      'a web page opens in the in-app browser',
      'https://jobs.example/a',
      'https://jobs.example/a',
      null,
    ],
    ['a page without scheme opens as https', 'jobs.example/b', 'https://jobs.example/b', null],
    ['an e-mail address cannot be opened', 'mailto:hr@jobs.example', null, COULD_NOT_OPEN_LINK],
    ['a blank link does nothing', '   ', null, null],
    ['a link that is no text does nothing', null, null, null],
  ])('%s', async (_case, applyLink, opened, failure) => {
    // `applyLink` replaces the default link before parsing, so the null case also goes through
    // `formatJob`. The page trims the link and stops if nothing is left: three blanks never reach
    // the browser helper.
    mockGetJobs.mockResolvedValue([served('Inker', { applyLink })]);
    await renderJobs();

    await act(async () => fireEvent.press(screen.getByText('Inker')));
    // Lets timers that are already waiting, and the promises around them, run out, so a late
    // browser call or message would still be counted below.
    await act(() => jest.runOnlyPendingTimersAsync());

    // Compares the whole list of opened addresses: an empty one means the browser was not called
    // at all, and a second opening would fail the test too.
    expect(jest.mocked(inAppBrowser.open).mock.calls.map(([url]) => url)).toEqual(
      opened ? [opened] : [],
    );
    expect(jest.mocked(showSnackBar).mock.calls.map(([message]) => message.text)).toEqual(
      failure ? [failure] : [],
    );
  });
});

describe('fetching again', () => {
  test('the list end fetches nothing, after a success or a failure', async () => {
    await renderJobs();
    // Calls the list's own handler, as scrolling to the end would. After a success the count must
    // stay at the one fetch made on mount.
    act(() => list().props.onEndReached());
    expect(mockGetJobs).toHaveBeenCalledTimes(1);

    mockGetJobs.mockRejectedValueOnce(new Error('Board down'));
    await pull();
    expect(screen.getByText('Board down')).toBeTruthy();
    // After a failure `mayFetch` in the hook is still true, so the hook itself would allow another
    // fetch here. What prevents it is that the page hands the list no `fetchMore`. The two calls
    // are the mount and the pull.
    await act(async () => list().props.onEndReached());
    expect(mockGetJobs).toHaveBeenCalledTimes(2);
  });

  test('a pull fetches once, spins until the answer and keeps the search applied', async () => {
    await renderJobs();
    search('inker');
    let answer = (_jobs: Job[]) => {};
    // The promise constructor runs its callback at once, so `answer` already holds the real
    // `resolve` when the pull starts; until the test calls it the refresh stays open.
    mockGetJobs.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    await pull();
    // A function, because the props have to be read afresh after each render.
    const control = () => screen.UNSAFE_getByType(SystemRefreshControl).props;
    expect(control()).toMatchObject({ refreshing: true, enabled: false });

    // The four jobs differ from the three held ones, so the hook takes over the new list. "inker"
    // still filters it: both Inkers show, the Concept Artist does not, and the count reads 4.
    await act(async () => answer([...BOARD, served('Second Inker')]));
    expect(mockGetJobs).toHaveBeenCalledTimes(2);
    expect(control()).toMatchObject({ refreshing: false, enabled: true });
    expect(screen.getByText('Second Inker')).toBeTruthy();
    expect(screen.getByText('4 Jobs')).toBeTruthy();
    expect(screen.queryByText('Concept Artist')).toBeNull();
  });

  test('a failed refresh keeps the list above the error; Retry fetches again', async () => {
    await renderJobs();
    // Queued after the first render, so the failure meets the pull and not the mount.
    mockGetJobs.mockRejectedValueOnce(new Error('Board down'));

    await pull();
    expect(titlesShown()).toEqual(['Concept Artist', 'Inker', 'Muralist']);
    expect(screen.getByText('Board down')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SystemRefreshControl).props.refreshing).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // Mount, failed pull and Retry make three. Retry gets through because only a successful answer
    // closes the hook's `mayFetch`.
    expect(mockGetJobs).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Board down')).toBeNull();
  });

  test('a failed first fetch fills the page with the error; Retry lists the jobs', async () => {
    // Queued before the mount, so the very first fetch fails; Retry then gets the lasting answer,
    // `BOARD`.
    mockGetJobs.mockRejectedValueOnce(new Error('Board down'));
    await renderJobs();
    expect(screen.getByText('Board down')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(titlesShown()).toEqual(['Concept Artist', 'Inker', 'Muralist']);
  });
});

describe('a thousand jobs', () => {
  // Even numbers are full-time, odd ones part-time: Job 0 is `fullTime`, Job 1 `partTime`. Each
  // title gives its own logo address, so the drawing counts can be told apart by row.
  const THOUSAND = Array.from({ length: 1000 }, (_, index) =>
    served(`Job ${index}`, { type: index % 2 ? 'partTime' : 'fullTime' }),
  );

  test('draws a window of rows; a keystroke filters once and redraws no row that stays', async () => {
    mockGetJobs.mockResolvedValue(THOUSAND);
    await renderJobs();
    // A copy, since later drawings change the original map. Its size is the number of different
    // rows drawn, which has to stay under 100 of the 1000.
    const drawnAtFirst = new Map(mockLogoDrawings);
    expect(drawnAtFirst.size).toBeGreaterThan(0);
    expect(drawnAtFirst.size).toBeLessThan(100);
    // Drops the calls made while mounting, so the next counts belong to the keystrokes alone.
    jest.mocked(filterJobs).mockClear();

    // Every title contains "job", so the filter returns a new array of the same records. Their
    // keys stay the same too, and an equal map proves that no row was drawn again.
    search('job');
    expect(filterJobs).toHaveBeenCalledTimes(1);
    expect(mockLogoDrawings).toEqual(drawnAtFirst);

    search('fulltime');
    expect(filterJobs).toHaveBeenCalledTimes(2);
    // "fulltime" removes the odd jobs, and others may move into the window and be drawn for the
    // first time. Only rows that were drawn at first and still match are compared.
    const stillShown = [...drawnAtFirst.keys()].filter((logo) =>
      THOUSAND.some((job) => job.logoUrl === logo && job.type === 'fullTime'),
    );
    expect(stillShown.length).toBeGreaterThan(0);
    for (const logo of stillShown) {
      expect(mockLogoDrawings.get(logo)).toBe(drawnAtFirst.get(logo));
    }
  });
});
