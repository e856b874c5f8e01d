/*
 * Runs the link openers on a fake clock and looks at which opener received which address, and what
 * the user is told on failure. Calls are cleared before each test, so counts and first calls
 * belong to the running test alone.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { showSystemSnackbar } from '@/platform/systemSnackbar';
import { Logger } from '@/services/Logger';

import { openInAppBrowser } from './openInAppBrowser';
import { FAQSections, openAppStorePage, openFAQ } from './outsidePages';

jest.mock('@/services/Logger', () => ({ Logger: { error: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Runs `open` to completion while the fake clock moves on. */
async function settle(open: Promise<void>) {
  // The clock must move before `open` is awaited: the fake timers stand still by themselves, and
  // the await would never end.
  await jest.runAllTimersAsync();
  await open;
}

describe('openInAppBrowser', () => {
  test.each([
    ['site.com/gallery', 'https://site.com/gallery'],
    ['http://site.com', 'http://site.com'],
    ['https://site.com/A', 'https://site.com/A'],
    ['HTTPS://Site.com', 'HTTPS://Site.com'],
    ['site.com:8080/x', 'https://site.com:8080/x'],
  ])('%s opens as %s, and finishes 800 ms after the browser', async (link, opened) => {
    let finished = false;
    const open = openInAppBrowser(link).then(() => {
      finished = true;
    });
    await jest.advanceTimersByTimeAsync(799);
    expect(inAppBrowser.open).toHaveBeenCalledWith(
      opened,
      expect.objectContaining({ showTitle: true }),
    );
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await open;
    expect(finished).toBe(true);
  });

  test('without an in-app browser the system opens the link, with no wait', async () => {
    jest.mocked(inAppBrowser.isAvailable).mockResolvedValueOnce(false);
    // Awaited without moving the clock, so a delay on this path would hang the test.
    await openInAppBrowser('site.com');
    expect(Linking.openURL).toHaveBeenCalledWith('https://site.com');
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  test('a failing open is logged and shows "Could not open link" 800 ms later', async () => {
    const failure = new Error('no browser');
    jest.mocked(inAppBrowser.open).mockRejectedValueOnce(failure);
    // The rejection skips the wait after opening, so this settles with the clock still; the 800 ms
    // measured below pass after the call has returned.
    await openInAppBrowser('site.com');
    expect(Logger.error).toHaveBeenCalledWith(failure, {
      extra: { link: 'https://site.com', _link: 'site.com' },
    });
    await jest.advanceTimersByTimeAsync(799);
    expect(showSystemSnackbar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(showSystemSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Could not open link' }),
    );
  });

  // Each has a scheme other than http or https with no digit after the colon, so the call returns
  // before either opener is reached.
  test.each(['javascript:alert(1)', 'file:///etc/hosts', 'mailto:me@site.com'])(
    '%s is never opened',
    async (link) => {
      await settle(openInAppBrowser(link));
      expect(inAppBrowser.open).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showSystemSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'Could not open link' }),
      );
    },
  );
});

describe('page openers', () => {
  test.each([
    [undefined, ''],
    [FAQSections.CLOSE_ACCOUNT, '#close-account'],
  ])('openFAQ(%s) opens the help page with %j after it', async (section, anchor) => {
    await settle(openFAQ(section));
    // The `$` pins the end of the address, so a missing section must add nothing, not the word
    // "undefined".
    expect(jest.mocked(inAppBrowser.open).mock.calls[0][0]).toMatch(
      new RegExp(`/blog/faq${anchor}$`),
    );
  });

  test('a store page that cannot be opened shows the "Sorry" alert (iOS under Jest)', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    await openAppStorePage();
    expect(showAlert).toHaveBeenCalledWith(
      'Sorry',
      `We couldn't open the App Store. Please visit the App Store and search for "Vesk" to update the app.`,
    );
  });
});
