/*
 * Drives the whole composer through its text field and buttons, with the PostService calls
 * replaced by spies and time run by fake timers. Each test opens the composer, presses the main
 * button, then steps the clock to just before and just onto a delay to pin when navigation, the
 * reminder or the second request happens. Navigation is read from the `moves` mocks, and the store
 * is real, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CreatePostParams } from '@/navigation/RouteParams';
import { moves } from '@/pages/post/testing/navigationMock';
import { PostService } from '@/services/PostService';
import { RequestFailure } from '@/services/RequestFailure';
import { store, updateInteractionsActions, userActions } from '@/store';
import type { PostRecord, User } from '@/utils/records';

import { renderComposer } from './testing/renderComposer';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/post/testing/navigationMock').useRoute,
  useFocusEffect: jest.fn(),
}));

const POST = { id: '900', content: 'Hello', tags: [], images: [] } as unknown as PostRecord;

/**
 * Fake timers go in before rendering, so timers the composer starts are under the test's control
 * from the beginning.
 */
function showComposer(params: CreatePostParams = {}) {
  jest.useFakeTimers();
  renderComposer(params);
}

/**
 * This placeholder is shown only outside portfolio mode, so the helper suits ordinary posts.
 */
const write = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("What's happening?"), text);
/**
 * The async act also waits for promises the press sets off, so a mocked request has settled before
 * the next line.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Restoring mocks puts the spied PostService methods back, so no test inherits another's answers.
// The first-post flag is turned off to keep the rules dialog closed.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  updateInteractionsActions.updateInteractions({ isFirstPost: false });
  userActions.updateCurrentUser({ id: '1', slug: 'demo' } as unknown as User);
});
afterEach(() => jest.useRealTimers());

describe('creating', () => {
  test('a success replaces the composer with the post page 1000 ms later, once', async () => {
    const create = jest.spyOn(PostService, 'createPost').mockResolvedValue(POST);
    showComposer();
    write('  Hello  ');
    await press('Post');
    // The second press comes after the success but before the page changes, when the main button
    // is already disabled; the call count must stay at one.
    await press('Post');
    expect(create).toHaveBeenCalledTimes(1);
    // The spaces around the text are sent as typed: trimming only decides whether there is
    // anything to post.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ content: '  Hello  ', title: '', tags: [], addToPortfolio: false }),
    );
    await wait(999);
    expect(moves.navigateToPostPage).not.toHaveBeenCalled();
    await wait(1);
    expect(moves.navigateToPostPage).toHaveBeenCalledWith({ postId: '900' }, true);
  });

  // The clock runs 1499 + 1 ms to the reminder, then 499 + 1 ms from the confirm to the publish
  // call.
  test('an AI hold opens the reminder after 1500 ms; its confirm publishes 500 ms later', async () => {
    jest.spyOn(PostService, 'createPost').mockResolvedValue({ ...POST, aiDetected: true });
    const publish = jest.spyOn(PostService, 'publishPost').mockResolvedValue();
    showComposer();
    write('Held');
    await press('Post');
    await wait(1499);
    expect(screen.queryByText('Publish Post')).toBeNull();
    await wait(1);
    await press('Publish Post');
    await wait(499);
    expect(publish).not.toHaveBeenCalled();
    await wait(1);
    expect(publish).toHaveBeenCalledWith('900');
    expect(store.getState().interactions.isFirstPost).toBe(false);
  });
});

describe('editing', () => {
  const EDITED = {
    ...POST,
    title: 'Autumn Cliffs',
    addToPortfolio: true,
    images: [{ src: 'https://cdn/x.png', order: 0, isCoverImg: false }],
    tags: [
      { type: 'project', value: 'Fine Art' },
      { type: 'project', value: 'Personal Work' },
    ],
  } as unknown as PostRecord;

  test('two project tags show and send only the first; a 405 re-sends with the confirmation', async () => {
    // The first edit call fails with status 405 and later ones succeed, so the same button press
    // leads through the reminder to a second request.
    const edit = jest
      .spyOn(PostService, 'editPost')
      .mockRejectedValueOnce(
        new RequestFailure('AI', { response: { status: 405, data: { message: 'AI' } } }),
      )
      .mockResolvedValue(EDITED);
    jest.spyOn(PostService, 'fetchPost').mockResolvedValue(EDITED);
    showComposer({ editPost: EDITED });
    // The post's portfolio flag opens the composer in portfolio mode, which is what puts the tag
    // pickers on screen.
    expect(screen.getByLabelText('Remove Fine Art')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Personal Work')).toBeNull();
    expect(screen.queryByLabelText('Add photos')).toBeNull();
    await press('Update');
    expect(edit).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Autumn Cliffs',
        tags: [{ type: 'project', value: 'Fine Art' }],
        images: EDITED.images,
      }),
    );
    // The confirmation must be absent from the first request and appear only after the user has
    // confirmed.
    expect(edit.mock.lastCall?.[0]).not.toHaveProperty('confirm_not_ai');
    // Counted from the refusal, the reminder opens at 1500 ms, the second request leaves at 2000
    // ms and the composer goes back by 3000 ms.
    await wait(1500);
    await press('Publish Post');
    await wait(500);
    expect(edit).toHaveBeenLastCalledWith(expect.objectContaining({ confirm_not_ai: true }));
    await wait(1000);
    expect(moves.goBack).toHaveBeenCalled();
  });
});
