/*
 * Renders the post page with the real store and mocked service calls, and checks how little is
 * redrawn, when a deletion is sent and how a reply from the route parameters joins its thread. The
 * text block is wrapped so that each draw is logged: a test notes the log's length, acts, and
 * reads what was added since. The page helper sets the route, renders, and waits for the comments,
 * so that the first load does not count as a redraw.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { MODAL_CLOSE_ANIMATION_TIME } from '@/constants';
import { CommentService } from '@/services/CommentService';
import { PostService } from '@/services/PostService';
import { UserService } from '@/services/UserService';
import { DeleteAccessTokenAction, feedActions, store, userActions } from '@/store';
import { makePost, makeUser } from '@/store/testing/fixtures';

import { PostPage } from './PostPage';
import { makeComment, makeReply } from './testing/comments';
import { route } from './testing/navigationMock';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/post/testing/navigationMock').useRoute,
}));

// Counts the drawings of each text block by its text: the header's caption and every comment.
const mockDrawnTexts: string[] = [];
// The real block is still drawn, so its text can be found on the screen; the wrapper only logs the
// value first. Repeated draws of one text give repeated entries.
jest.mock('@/components/text/SpannableTypography', () => {
  const actual = jest.requireActual('@/components/text/SpannableTypography');
  return {
    SpannableTypography: (props: ComponentProps<typeof actual.SpannableTypography>) => {
      mockDrawnTexts.push(props.value);
      return <actual.SpannableTypography {...props} />;
    },
  };
});

const VIEWER = makeUser('u-me', { slug: 'me' });
const POST = makePost('p1', { content: 'the caption', likeCounter: 1 });
/**
 * c2 has the viewer as its author, which the deletion tests build on; c1 already has one reply, so
 * the merged reply joins a thread that is not empty.
 */
const THREADS = [
  makeComment('c1', { content: 'first thread', children: [makeReply('c1a', 'c1')] }),
  makeComment('c2', { content: 'my own thread', authorId: VIEWER.id }),
];

const drawnSince = (mark: number) => mockDrawnTexts.slice(mark);

async function showPage() {
  route.params = { feed: POST };
  render(
    <Provider store={store}>
      <PortalProvider>
        <PostPage />
      </PortalProvider>
    </Provider>,
  );
  // This text arrives with the first comment page, so finding it means that the fetched threads
  // are on the screen.
  await screen.findByText('my own thread');
}

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  userActions.updateCurrentUser(VIEWER);
  // Emptied in place, because the wrapper above keeps pushing to this same array.
  mockDrawnTexts.length = 0;
  jest.spyOn(PostService, 'fetchPost').mockResolvedValue(POST);
  jest.spyOn(UserService, 'fetchUserBySlug').mockResolvedValue(makeUser('author-1'));
  // The first call gives both threads and later ones an empty page, so a fetch at the list's end
  // adds no rows.
  jest.spyOn(CommentService, 'fetchComments').mockResolvedValueOnce(THREADS).mockResolvedValue([]);
});
afterEach(() => {
  // Restored here and not at the end of a test, so that fake timers do not carry over when a test
  // fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what redraws', () => {
  test('typing a comment redraws neither the header nor any row', async () => {
    await showPage();
    const mark = mockDrawnTexts.length;

    fireEvent.changeText(screen.getByPlaceholderText('Write a reply'), 'Hello there');

    // The log covers the caption and each comment, so an empty one shows that the typed text stays
    // within the input.
    expect(drawnSince(mark)).toEqual([]);
  });

  test('a comment like redraws its own row only', async () => {
    jest.spyOn(CommentService, 'likeComment').mockResolvedValue(true);
    await showPage();
    const mark = mockDrawnTexts.length;

    await act(async () =>
      fireEvent.press(within(screen.getByTestId('comment-c2')).getByLabelText('Like comment')),
    );

    // Compared as sets: the liked row may be drawn more than once, but no other text may appear.
    expect(new Set(drawnSince(mark))).toEqual(new Set(['my own thread']));
    expect(screen.getAllByLabelText('Unlike comment')).toHaveLength(1);
  });

  test('a change of the cached post redraws the header once', async () => {
    await showPage();
    const mark = mockDrawnTexts.length;

    act(() => feedActions.updateFeed({ id: 'p1', data: { likeCounter: 5 } }));

    // The pattern matches the new counter and the space after it, whatever label follows.
    expect(screen.getByText(/^5 /)).toBeTruthy();
    // An array and not a set, so a second draw of the caption would fail the test, as would the
    // draw of a comment.
    expect(drawnSince(mark)).toEqual(['the caption']);
  });
});

describe('deleting a comment', () => {
  // Goes from the row's options to the menu entry and then the dialog. Confirm is looked for
  // inside the modal layer, so the same word elsewhere cannot be pressed by mistake.
  async function confirmDelete() {
    fireEvent.press(within(screen.getByTestId('comment-c2')).getByLabelText('Comment options'));
    fireEvent.press(screen.getByText('Delete Comment'));
    fireEvent.press(within(screen.getByTestId('modal-layer')).getByText('Confirm'));
  }

  test('waits for the dialog to close, then removes the comment', async () => {
    const deleteComment = jest.spyOn(CommentService, 'deleteComment').mockResolvedValue(true);
    await showPage();
    // Switched on only after the page has loaded, since the wait for the comments runs on real
    // time, and before the press that starts the delay.
    jest.useFakeTimers();

    await confirmDelete();
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    // Stops one millisecond short of the delay, where nothing may have been sent yet; the next
    // step completes it. For a delay of 300 that is 299, then 1.
    act(() => jest.advanceTimersByTime(MODAL_CLOSE_ANIMATION_TIME - 1));
    expect(deleteComment).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));

    expect(deleteComment).toHaveBeenCalledWith('c2');
    expect(screen.queryByText('my own thread')).toBeNull();
    expect(screen.getByText('first thread')).toBeTruthy();
  });

  test('is still sent when the page is left during the wait', async () => {
    const deleteComment = jest.spyOn(CommentService, 'deleteComment').mockResolvedValue(true);
    await showPage();
    jest.useFakeTimers();

    await confirmDelete();
    // The page goes away before the delay has passed, so this fails if the pending deletion is
    // cancelled on unmount.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(MODAL_CLOSE_ANIMATION_TIME));

    expect(deleteComment).toHaveBeenCalledWith('c2');
  });
});

test('a reply merged into the parameters joins its thread once', async () => {
  await showPage();
  const reply = makeReply('c1b', 'c1');

  // The same post is handed over again with a comment added, as a merge of parameters would do.
  // Its JSON text is unchanged, so the page must not take it for a new post.
  route.params = { feed: POST, comment: reply };
  screen.rerender(
    <Provider store={store}>
      <PortalProvider>
        <PostPage />
      </PortalProvider>
    </Provider>,
  );
  // Lets pending promises and the updates they cause finish before the checks.
  await act(async () => {});

  const thread = within(screen.getByTestId('comment-c1'));
  expect(thread.getAllByText('comment c1b')).toHaveLength(1);
  // The one call comes from the first showing; a second would mean that the merge had loaded the
  // post again.
  expect(PostService.fetchPost).toHaveBeenCalledTimes(1);
});
