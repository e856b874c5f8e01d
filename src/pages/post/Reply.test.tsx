/*
 * Mounts the Reply screen with its input and checks what reaches `CommentService`, the navigation
 * mock and the snack bar. `showReply` puts a comment into the mocked route, renders the screen and
 * runs the fake clock until the mention is in; `type` then replaces the text and presses "Post",
 * which exists only after the focus event that `showReply` fires. Mocks are cleared before each
 * test, and real timers and spied methods come back after it, while the store is shared by all
 * tests.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { CommentService } from '@/services/CommentService';
import { RequestFailure } from '@/services/RequestFailure';
import { store } from '@/store';

import { Reply } from './Reply';
import { makeComment, makeReply } from './testing/comments';
import { moves, route } from './testing/navigationMock';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// module with `require`. The imported `moves` and `route` come from the same module instance the
// screen gets.
jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/post/testing/navigationMock').useRoute,
}));

const ANSWERED = makeReply('r1', 'c1');
const field = () => screen.getByPlaceholderText('Write a reply');
// The field draws its text as coloured spans.
const fieldText = () =>
  Children.toArray(field().props.children as ReactNode)
    .map((span) => (isValidElement<{ children?: string }>(span) ? span.props.children : ''))
    .join('');

/** Opens the Reply screen and lets its field fill with the mention and take the focus. */
function showReply(comment = ANSWERED) {
  // Must come before the render: the screen sets its timer on mount, and a real timer would not
  // move with `advanceTimersByTime`.
  jest.useFakeTimers();
  route.params = { comment, currentScreenName: 'Post' };
  render(
    <Provider store={store}>
      <PortalProvider>
        <Reply />
      </PortalProvider>
    </Provider>,
  );
  // Has to reach the screen's delay of 100 ms; with 99 the field would still be empty.
  act(() => jest.advanceTimersByTime(100));
  fireEvent(field(), 'focus');
}

/**
 * Sets the whole text rather than adding to it. The async `act` lets an already settled
 * `createComment` promise run its state updates before the assertions; a promise that stays
 * pending does not hold it up.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByText('Post')));
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the field starts with the mention; alone, in any case, it is not sent', async () => {
  // Only watched, not replaced: a text that got past the check would run the real method.
  const create = jest.spyOn(CommentService, 'createComment');
  showReply();
  expect(fieldText()).toBe('@ada ');

  await type('@ADA');
  await type('  ');

  expect(create).not.toHaveBeenCalled();
});

// A reply `r1` in thread `c1` is answered with parent `c1` and target `r1`; a top-level comment
// `c2` is both parent and target.
test.each([
  ['a reply', ANSWERED, { parentId: 'c1', replyToId: 'r1' }],
  ['a top-level comment', makeComment('c2'), { parentId: 'c2', replyToId: 'c2' }],
])(
  'answering %s sends its thread, and the page takes the reply back',
  async (_case, comment, thread) => {
    const created = makeReply('r9', thread.parentId, thread.replyToId);
    const create = jest.spyOn(CommentService, 'createComment').mockResolvedValue(created);
    showReply(comment);

    await type(' @ada thanks ');

    expect(create).toHaveBeenCalledWith({ content: '@ada thanks', postId: 'p1', ...thread });
    expect(moves.navigateFromReply).toHaveBeenCalledWith({
      currentScreenName: 'Post',
      comment: created,
    });
  },
);

test('a failed send stays, shows the message and keeps the text', async () => {
  // The text shown must come from the response body, not from the error's own message, `refused`.
  jest.spyOn(CommentService, 'createComment').mockRejectedValue(
    new RequestFailure('refused', {
      response: { status: 500, data: { message: 'Replies are resting' } },
    }),
  );
  showReply();

  await type('@ada thanks');

  expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: 'Replies are resting' });
  expect(moves.navigateFromReply).not.toHaveBeenCalled();
  expect(fieldText()).toBe('@ada thanks');
  expect(screen.getByText('Post')).toBeTruthy();
});

test('"Post" shows only while the field has the focus; a send shows the spinner', async () => {
  // A promise that never settles keeps the send in progress, so the spinner is still there to be
  // found.
  jest.spyOn(CommentService, 'createComment').mockReturnValue(new Promise(() => {}));
  showReply();
  fireEvent(field(), 'blur');
  expect(screen.queryByText('Post')).toBeNull();

  fireEvent(field(), 'focus');
  await type('@ada hi');

  expect(screen.getByLabelText('Sending')).toBeTruthy();
  expect(screen.queryByText('Post')).toBeNull();
});
