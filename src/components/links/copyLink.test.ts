/*
 * Checks both ends of `copyLink` against a mocked clipboard: a success toast when the copy is
 * taken, and only an error report when it is not. Neither failure rejects, so the tests can simply
 * await the call.
 */
import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Logger } from '@/services/Logger';

import { copyLink } from './copyLink';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = 'https://vesk.example/post/7';

beforeEach(() => jest.clearAllMocks());

describe('copyLink', () => {
  test('says the link was copied once the clipboard took it, in the caller’s words', async () => {
    // A bare `jest.fn()` answers undefined, which `copyLink` treats as a refusal; the success path
    // needs an explicit true.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(true);

    await copyLink(LINK, { successText: 'Link copied!', skipDelay: true });

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'success',
      text: 'Link copied!',
      skipDelay: true,
    });
    expect(Logger.error).not.toHaveBeenCalled();
  });

  // The browser's fallback copy answers false where a native clipboard would throw.
  test.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('denied'))],
  ])('a clipboard that %s shows no success and reports the given facts', async (_case, copy) => {
    // The table holds functions, so the rejected promise is made only when `copyLink` is there to
    // catch it.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);

    await copyLink(LINK, { reportExtra: { postId: '7' } });

    expect(showSnackBar).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), { extra: { postId: '7' } });
  });
});
