/*
 * Presses the buttons of the drawn action bar and checks the outcome in three places: the screen,
 * the feed in the store and the calls made to the services. Most posts are first put into the
 * store and then drawn through a small wrapper that reads them back, so a store change redraws the
 * bar under test. Service methods are spied on, with promises that are either settled already or
 * held open to look at the state while a request runs. The store is shared by the whole module, so
 * it has to be reset before every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithAppStore, resetAppStore } from '@/components/post/testing/renderWithAppStore';
import { WEBSITE_URL } from '@/constants';
import { showSystemSnackbar } from '@/platform/systemSnackbar';
import { BookmarkService } from '@/services/BookmarkService';
import { PostService } from '@/services/PostService';
import { RequestFailure } from '@/services/RequestFailure';
import { colors_dark } from '@/theme';
import {
  UpdateCurrentUserAction,
  feedActions,
  store,
  useSelectPostById,
  type RootState,
} from '@/store';
import { makeAlbum, makePost, makeUser } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { PostActions, type PostActionsProps } from './PostActions';

// Resolves to true so that copying a link goes through without the native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Jest lifts these mock calls above the imports, so the factory loads its module with require
// instead of using an imported name that would not be ready yet.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * A promise that the test settles by hand, which lets it check the bar between the press and the
 * answer. The executor runs synchronously inside the constructor, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a new error on each call. It carries a server message on purpose: the tests that use it
 * to check for silence show that even a message from the server is not put on screen.
 */
const serverFailure = () =>
  new RequestFailure('Request failed with status code 500', {
    response: { status: 500, data: { message: 'Something broke' } },
  });

/** The bar over the post as the store holds it, as cards and pages draw it. */
function StoredPostActions({ id, ...props }: Omit<PostActionsProps, 'data'> & { id: string }) {
  // Draws nothing when the id is not in the store, so a test has to add the post before it
  // renders.
  const post = useSelectPostById(id);
  return post ? <PostActions data={post} {...props} /> : null;
}

/**
 * Looks through the feed's own entries and not inside quotedPost, so a reposted post is found only
 * when it has an entry of its own. Gives undefined for an unknown id.
 */
const cachedPost = (id: string): PostRecord | undefined =>
  (store.getState() as RootState).feed.find((post) => post.id === id);

/**
 * The label flips with the like state, so the pattern takes both and finds the button before and
 * after a press.
 */
const likeButton = () => screen.getByLabelText(/^(Like|Unlike)$/);
/**
 * Gives the drawn text, such as '1', or undefined when no number is drawn, which is how a count of
 * 0 looks.
 */
const likeCount = () => within(likeButton()).queryByText(/^\d+$/)?.props.children;
/**
 * Picks the icon out by its width, so the 22 has to equal ICON_SIZE in the bar.
 */
const iconColor = (label: string) =>
  within(screen.getByLabelText(label)).UNSAFE_getByProps({ width: 22 }).props.color;

beforeEach(() => {
  // Restoring takes the spies off the services, and clearing empties the call records of standing
  // mocks such as the snackbar. Without the clearing, a call from an earlier test could fail a
  // later check that nothing was shown.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  resetAppStore();
});

describe('PostActions likes', () => {
  test('a like shows at once, before the request ends, and stays when it succeeds', async () => {
    const request = deferred<true>();
    const likePost = jest.spyOn(PostService, 'likePost').mockReturnValue(request.promise);
    feedActions.addFeeds([makePost('p1', { likeCounter: 0, liked: false })]);
    renderWithAppStore(<StoredPostActions id="p1" />);

    fireEvent.press(screen.getByLabelText('Like'));

    // Nothing is awaited between the press and these checks, so they pass only if the store is
    // updated before the request is awaited.
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    expect(likeCount()).toBe('1');
    expect(iconColor('Unlike')).toBe(colors_dark.red);
    expect(likePost).toHaveBeenCalledWith('p1');
    expect(cachedPost('p1')).toMatchObject({ liked: true, likeCounter: 1 });

    // Settled inside act so that the rest of the press handler and its state updates are done
    // before the next check. The count must still be 1 then, as success adds nothing a second
    // time.
    await act(async () => request.resolve(true));
    expect(cachedPost('p1')).toMatchObject({ liked: true, likeCounter: 1 });
  });

  // Runs with and without the bar's own copy of the like, since a failure has to put back both.
  // The count goes from 0 to 1 and back to 0 in each case.
  test.each([false, true])(
    'a failed like is put back without a message (own like state %s)',
    async (localLikeOverride) => {
      jest.spyOn(PostService, 'likePost').mockRejectedValue(serverFailure());
      feedActions.addFeeds([makePost('p1', { likeCounter: 0, liked: false })]);
      renderWithAppStore(<StoredPostActions id="p1" localLikeOverride={localLikeOverride} />);

      await act(async () => fireEvent.press(screen.getByLabelText('Like')));

      expect(screen.getByLabelText('Like')).toBeTruthy();
      // A count of 0 draws no number, so the put-back state shows undefined here and not '0'.
      expect(likeCount()).toBeUndefined();
      expect(iconColor('Like')).toBe(colors_dark.gray);
      expect(cachedPost('p1')).toMatchObject({ liked: false, likeCounter: 0 });
      expect(showSystemSnackbar).not.toHaveBeenCalled();
    },
  );

  test('a failed unlike is put back', async () => {
    // The count drops from 4 to 3 when pressed and returns to 4 once the rejected request is
    // reported as failed.
    jest.spyOn(PostService, 'unlikePost').mockRejectedValue(serverFailure());
    feedActions.addFeeds([makePost('p1', { likeCounter: 4, liked: true })]);
    renderWithAppStore(<StoredPostActions id="p1" />);

    await act(async () => fireEvent.press(screen.getByLabelText('Unlike')));

    expect(cachedPost('p1')).toMatchObject({ liked: true, likeCounter: 4 });
    expect(likeCount()).toBe('4');
  });

  test('while a like runs the button cannot be pressed; a second press sends nothing', async () => {
    const request = deferred<true>();
    const likePost = jest.spyOn(PostService, 'likePost').mockReturnValue(request.promise);
    const unlikePost = jest.spyOn(PostService, 'unlikePost');
    feedActions.addFeeds([makePost('p1', { likeCounter: 2 })]);
    renderWithAppStore(<StoredPostActions id="p1" />);

    fireEvent.press(screen.getByLabelText('Like'));
    // The label has already changed while the request is open, so a second press that got through
    // would be an unlike. That is why both service methods are watched.
    expect(screen.getByLabelText('Unlike')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Unlike'));

    expect(likePost).toHaveBeenCalledTimes(1);
    expect(unlikePost).not.toHaveBeenCalled();
    await act(async () => request.resolve(true));
    expect(screen.getByLabelText('Unlike')).toBeEnabled();
    // One step from 2 to 3, which shows that the ignored press left the count alone.
    expect(likeCount()).toBe('3');
  });

  test('with its own like state, a post outside the cache changes in the bar only', async () => {
    const request = deferred<true>();
    jest.spyOn(PostService, 'likePost').mockReturnValue(request.promise);
    // Never added to the feed and drawn without the wrapper, so the data prop stays the same and a
    // changed number can only come from the bar's own state.
    const outside = makePost('x1', { likeCounter: 5, liked: false });
    renderWithAppStore(<PostActions data={outside} localLikeOverride />);

    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    expect(likeCount()).toBe('6');
    // Updating an id that the feed does not hold must not create an entry for it.
    expect(cachedPost('x1')).toBeUndefined();

    await act(async () => request.reject(serverFailure()));
    expect(screen.getByLabelText('Like')).toBeTruthy();
    // The put-back step starts from the bar's own count: 5 + 1 = 6, then 6 - 1 = 5.
    expect(likeCount()).toBe('5');
  });

  test('a plain repost shows and likes the reposted post', async () => {
    jest.spyOn(PostService, 'likePost').mockResolvedValue(true);
    // The counts differ from those of the repost, so the numbers on screen tell which of the two
    // posts is drawn.
    const reposted = makePost('r0', { likeCounter: 9, repostCounter: 2, commentCounter: 1 });
    const repost = makePost('r1', {
      content: '',
      quotedPostId: 'r0',
      quotedPost: reposted,
      likeCounter: 0,
    });
    feedActions.addFeeds([repost]);
    renderWithAppStore(<StoredPostActions id="r1" />);

    expect(likeCount()).toBe('9');
    expect(within(screen.getByLabelText('Repost')).getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Like')));

    // The request and the cache change both go to r0, whose count rises from 9 to 10, while the
    // repost r1 keeps its 0.
    expect(PostService.likePost).toHaveBeenCalledWith('r0');
    expect(cachedPost('r0')).toMatchObject({ liked: true, likeCounter: 10 });
    expect(cachedPost('r1')).toMatchObject({ likeCounter: 0 });
  });
});

describe('PostActions other buttons', () => {
  test.each([
    [true, colors_dark.green],
    [false, colors_dark.gray],
  ])('reposted %s draws the repost button and count in %s', (reposted, color) => {
    renderWithAppStore(<PostActions data={makePost('p1', { reposted, repostCounter: 3 })} />);

    expect(iconColor('Repost')).toBe(color);
    // The number has to take the same colour as its icon, so both are checked against one value.
    expect(within(screen.getByLabelText('Repost')).getByText('3').props.style).toMatchObject({
      color,
    });
  });

  test('counts of 0 show no number', () => {
    const post = makePost('p1', { commentCounter: 0, repostCounter: 0, likeCounter: 0 });
    renderWithAppStore(<PostActions data={post} />);

    expect(screen.queryByText('0')).toBeNull();
  });

  test('comment and repost are handed to the caller', () => {
    const focusOnCommentBox = jest.fn();
    const handleRepost = jest.fn();
    renderWithAppStore(
      <PostActions
        data={makePost('p1')}
        focusOnCommentBox={focusOnCommentBox}
        handleRepost={handleRepost}
      />,
    );

    // The handlers are plain mocks, so one call each shows that a press is passed on once and not
    // doubled.
    fireEvent.press(screen.getByLabelText('Comment'));
    fireEvent.press(screen.getByLabelText('Repost'));
    expect(focusOnCommentBox).toHaveBeenCalledTimes(1);
    expect(handleRepost).toHaveBeenCalledTimes(1);
  });

  test('copy link copies the shown post address and says so at once', async () => {
    const reposted = makePost('r0');
    const repost = makePost('r1', { content: '', quotedPostId: 'r0', quotedPost: reposted });
    renderWithAppStore(<PostActions data={repost} />);

    fireEvent.press(screen.getByLabelText('Copy link'));

    // Copying is asynchronous and the message follows it, so the check has to wait.
    await waitFor(() =>
      expect(showSystemSnackbar).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'Link copied!' }),
      ),
    );
    // The address holds r0, the post that is shown, although the bar was given r1.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${WEBSITE_URL}/post/r0`);
  });
});

describe('PostActions bookmark', () => {
  test('a bookmarked post only opens the album sheet', () => {
    const save = jest.spyOn(BookmarkService, 'saveToDefaultBookmark');
    const onBookmarked = jest.fn();
    feedActions.addFeeds([makePost('p1', { bookmarked: true })]);
    renderWithAppStore(<StoredPostActions id="p1" onBookmarked={onBookmarked} />);

    fireEvent.press(screen.getByLabelText('Bookmark'));

    // The callback gets the id even though nothing is saved; the spy on the service proves that no
    // request goes out for a post already marked.
    expect(onBookmarked).toHaveBeenCalledWith('p1');
    expect(save).not.toHaveBeenCalled();
    expect(iconColor('Bookmark')).toBe(colors_dark.primary1);
  });

  test('a post not yet saved is marked at once and saved into the default album', async () => {
    const saving = deferred<ReturnType<typeof makeAlbum>>();
    const save = jest
      .spyOn(BookmarkService, 'saveToDefaultBookmark')
      .mockReturnValue(saving.promise);
    // A fetch of the post answers with one that is bookmarked, in line with what the save leaves
    // behind.
    jest.spyOn(PostService, 'fetchPost').mockResolvedValue(makePost('p1', { bookmarked: true }));
    const onBookmarked = jest.fn();
    feedActions.addFeeds([makePost('p1', { bookmarked: false })]);
    renderWithAppStore(<StoredPostActions id="p1" onBookmarked={onBookmarked} />);

    fireEvent.press(screen.getByLabelText('Bookmark'));

    // The save is still open here, so the callback and the mark in the store both come before its
    // result.
    expect(onBookmarked).toHaveBeenCalledWith('p1');
    expect(cachedPost('p1')?.bookmarked).toBe(true);
    expect(save).toHaveBeenCalledWith({ postId: 'p1', albumId: undefined });
    expect(screen.getByLabelText('Bookmark')).toBeDisabled();
    await act(async () => saving.resolve(makeAlbum('all', { title: 'All Posts' })));
    expect(cachedPost('p1')?.bookmarked).toBe(true);
  });

  test('a failed save takes the mark back without a message', async () => {
    jest.spyOn(BookmarkService, 'saveToDefaultBookmark').mockRejectedValue(serverFailure());
    feedActions.addFeeds([makePost('p1', { bookmarked: false })]);
    renderWithAppStore(<StoredPostActions id="p1" />);

    await act(async () => fireEvent.press(screen.getByLabelText('Bookmark')));

    // The mark was set to true by the press and goes back to false when the save is reported as
    // failed.
    expect(cachedPost('p1')?.bookmarked).toBe(false);
    expect(iconColor('Bookmark')).toBe(colors_dark.gray);
    expect(showSystemSnackbar).not.toHaveBeenCalled();
  });
});

describe('useLikePost and useUnlikePost through the bar', () => {
  // The last value of each row is the pair expected in front of the older one. Without a signed-in
  // user there is no user id to form a pair, so the list stays as it was.
  test.each([
    ['signed in', makeUser('u1'), [{ userId: 'u1', postId: 'p1' }]],
    ['signed out', null, []],
  ])(
    'a like that succeeds %s lists the post first among the liked posts',
    async (_, user, likes) => {
      jest.spyOn(PostService, 'likePost').mockResolvedValue(true);
      if (user) store.dispatch(UpdateCurrentUserAction(user));
      // An existing entry is needed to see the order: the new pair must come before it, not after.
      feedActions.addUserLikes({ type: 'APPEND', data: [{ userId: 'u1', postId: 'older' }] });
      feedActions.addFeeds([makePost('p1')]);
      renderWithAppStore(<StoredPostActions id="p1" />);

      await act(async () => fireEvent.press(screen.getByLabelText('Like')));

      expect((store.getState() as RootState).userLikes).toEqual([
        ...likes,
        { userId: 'u1', postId: 'older' },
      ]);
    },
  );

  test('an unlike that succeeds drops the pair from the liked posts', async () => {
    jest.spyOn(PostService, 'unlikePost').mockResolvedValue(true);
    store.dispatch(UpdateCurrentUserAction(makeUser('u1')));
    // Two likes of the same user, so the test also shows that the removal goes by post and leaves
    // p2 in place.
    feedActions.addUserLikes({
      type: 'APPEND',
      data: [
        { userId: 'u1', postId: 'p1' },
        { userId: 'u1', postId: 'p2' },
      ],
    });
    feedActions.addFeeds([makePost('p1', { liked: true, likeCounter: 1 })]);
    renderWithAppStore(<StoredPostActions id="p1" />);

    await act(async () => fireEvent.press(screen.getByLabelText('Unlike')));

    expect((store.getState() as RootState).userLikes).toEqual([{ userId: 'u1', postId: 'p2' }]);
  });
});
