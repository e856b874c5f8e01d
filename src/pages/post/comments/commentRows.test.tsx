/*
 * Renders the comment rows, the options sheet and the report modal, and checks them by visible
 * text and accessibility label. They run against the real store inside a portal host, while the
 * like requests are replaced by spies that a test settles itself. The store outlives each test, so
 * a hook resets it before the next one. The sheet and the modal have no opening button here: tests
 * open them through their ref handles.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { CommentService } from '@/services/CommentService';
import { DeleteAccessTokenAction, store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { makeComment, makeReply } from '../testing/comments';
import { CommentItem } from './CommentItem';
import {
  CommentOptionsBottomSheet,
  type CommentOptionsBottomSheetHandle,
} from './CommentOptionsBottomSheet';
import { ReportCommentModal, type ReportCommentModalHandle } from './ReportCommentModal';
import { SuspendedCommentItem } from './SuspendedCommentItem';

// Jest lifts these mock calls above the imports, so each factory has to `require` its module
// instead of using an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The library's own mock stands in for the native sheet; `__esModule` keeps its default export
// working as a default import.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'));

/**
 * The portal host sits inside the store provider, so content moved through the portal can still
 * read the store.
 */
const show = (element: React.ReactElement) =>
  render(
    <Provider store={store}>
      <PortalProvider>{element}</PortalProvider>
    </Provider>,
  );

/**
 * Passed as a child row: finding 'comment r1' on screen tells whether a notice lets the replies
 * through.
 */
const REPLY = makeReply('r1', 'c1');

beforeEach(() => {
  // Undoes the spies on `CommentService`, so a like that is made to fail in one test does not
  // carry over.
  jest.restoreAllMocks();
  // The options sheet tests put a current user into the shared store; the case without one relies
  // on this reset.
  store.dispatch(DeleteAccessTokenAction());
});

describe('CommentItem', () => {
  test('a quoted row has no actions and no more icon', () => {
    show(<CommentItem data={makeComment('c1')} isQuoted />);
    expect(screen.getByText('comment c1')).toBeTruthy();
    expect(screen.queryByLabelText('Reply')).toBeNull();
    expect(screen.queryByLabelText('Comment options')).toBeNull();
  });

  // Both flags replace only the comment's own text. The notice differs by who did the blocking,
  // and the child rows are drawn either way.
  test.each([
    [
      'blocked by the viewer',
      { blockedByCurrentUser: true },
      'This comment is from an account you blocked.',
    ],
    ['withheld from the viewer', { blockedForCurrentUser: true }, 'This comment is unavailable.'],
  ])('a comment %s shows its notice and still its replies', (_case, flags, notice) => {
    show(
      <CommentItem data={makeComment('c1', flags)}>
        <CommentItem data={REPLY} />
      </CommentItem>,
    );
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('comment c1')).toBeNull();
    // These notices are final: unlike the blocked row of a suspended account below, they offer no
    // way to reveal the comment.
    expect(screen.queryByText('View')).toBeNull();
    expect(screen.getByText('comment r1')).toBeTruthy();
  });

  test('the heart flips at once and back when the like fails', async () => {
    // Takes the promise's `reject` once the spy is set up, because a promise runs its executor at
    // once. The test can then look at the heart while the request is still open.
    let refuse: (reason: Error) => void = () => {};
    jest
      .spyOn(CommentService, 'likeComment')
      .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    show(<CommentItem data={makeComment('c1')} />);

    fireEvent.press(screen.getByLabelText('Like comment'));
    expect(screen.getByLabelText('Unlike comment')).toBeTruthy();
    // The rejection runs inside an async `act`, so the failure state and the effect that flips the
    // heart back are both applied before the next check.
    await act(async () => refuse(new Error('refused')));

    expect(screen.getByLabelText('Like comment')).toBeTruthy();
  });

  test('the heart of a liked comment unlikes and stays when that succeeds', async () => {
    const unlike = jest.spyOn(CommentService, 'unlikeComment').mockResolvedValue(true);
    show(<CommentItem data={makeComment('c1', { liked: true })} />);

    await act(async () => fireEvent.press(screen.getByLabelText('Unlike comment')));

    expect(unlike).toHaveBeenCalledWith('c1');
    // The `liked: true` prop never changes here, so this also shows that the row keeps its own
    // flipped state after a success.
    expect(screen.getByLabelText('Like comment')).toBeTruthy();
  });
});

describe('SuspendedCommentItem', () => {
  test('a plain one shows the placeholder with its replies', () => {
    show(
      <SuspendedCommentItem data={makeComment('c1', { suspended: true })}>
        <CommentItem data={REPLY} />
      </SuspendedCommentItem>,
    );
    expect(screen.getByText('Comment Unavailable')).toBeTruthy();
    expect(screen.getByText('This comment is from a suspended account.')).toBeTruthy();
    expect(screen.getByText('comment r1')).toBeTruthy();
  });

  // The block notice is the outer layer: replies stay hidden with it, and "View" uncovers the
  // ordinary suspended placeholder together with them.
  test('a blocked one hides behind its notice until "View"', () => {
    show(
      <SuspendedCommentItem data={makeComment('c1', { suspended: true, isBlocked: true })}>
        <CommentItem data={REPLY} />
      </SuspendedCommentItem>,
    );
    expect(screen.getByText("This comment is from a user you've blocked")).toBeTruthy();
    expect(screen.queryByText('comment r1')).toBeNull();

    fireEvent.press(screen.getByText('View'));

    expect(screen.getByText('Comment Unavailable')).toBeTruthy();
    expect(screen.getByText('comment r1')).toBeTruthy();
  });

  // Covers how the two notices stack. c1 is only muted and shows the muted notice at once; c2 is
  // blocked as well, so its block notice comes first. That gives one muted notice before "View"
  // and two after it.
  test('a muted one shows only the muted notice, also once a block notice is viewed', () => {
    const muted = makeComment('c1', { suspended: true, isMuted: true });
    show(
      <>
        <SuspendedCommentItem data={muted}>
          <CommentItem data={REPLY} />
        </SuspendedCommentItem>
        <SuspendedCommentItem data={{ ...muted, id: 'c2', isBlocked: true }} />
      </>,
    );
    // Unlike the plain placeholder, the muted notice hides the replies too.
    expect(screen.queryByText('comment r1')).toBeNull();
    expect(
      screen.getAllByText('This comment is from a user you muted. Tap to unmute'),
    ).toHaveLength(1);

    fireEvent.press(screen.getByText('View'));

    expect(
      screen.getAllByText('This comment is from a user you muted. Tap to unmute'),
    ).toHaveLength(2);
  });
});

describe('CommentOptionsBottomSheet', () => {
  // Each case names the row that must be there and the one that must not. The last case has the
  // author 'u-me' but no current user, so nothing counts as the viewer's own and only reporting is
  // offered.
  test.each([
    ['the viewer own comment', 'u-me', 'u-me', 'Delete Comment', 'Report Comment'],
    ['somebody else comment', 'u-me', 'u-ada', 'Report Comment', 'Delete Comment'],
    ['any comment without a current user', null, 'u-me', 'Report Comment', 'Delete Comment'],
  ])('for %s offers only its one row', (_case, viewerId, authorId, offered, absent) => {
    if (viewerId) userActions.updateCurrentUser(makeUser(viewerId));
    const sheet = createRef<CommentOptionsBottomSheetHandle>();
    const onDeleteComment = jest.fn();
    const onReportComment = jest.fn();
    show(
      <CommentOptionsBottomSheet
        ref={sheet}
        onDeleteComment={onDeleteComment}
        onReportComment={onReportComment}
      />,
    );

    // `open` is called from outside React's event handling, so `act` is needed to have the rows
    // drawn before they are queried.
    act(() => sheet.current?.open({ comment: makeComment('c1', { authorId }) }));

    expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText(offered));
    // The offered label also decides which callback the tap has to reach.
    expect(offered === 'Delete Comment' ? onDeleteComment : onReportComment).toHaveBeenCalled();
  });

  // The two ways of closing differ: the sheet's own "Cancel" stays silent, while `close` on the
  // handle reports it. The count of one at the end proves that the earlier tap added no late call.
  test('"Cancel" closes without the closed callback; the handle calls it', () => {
    const sheet = createRef<CommentOptionsBottomSheetHandle>();
    const onClosed = jest.fn();
    show(<CommentOptionsBottomSheet ref={sheet} onOptionsBottomSheetClosed={onClosed} />);
    act(() => sheet.current?.open({ comment: makeComment('c1') }));

    fireEvent.press(screen.getByText('Cancel'));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => sheet.current?.close());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

test('the report modal confirms, and its "Cancel" closes without the cancel action', () => {
  const modal = createRef<ReportCommentModalHandle>();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  show(<ReportCommentModal ref={modal} />);

  act(() => modal.current?.show({ onConfirm, onCancel }));
  // Queries are limited to the modal's layer, which also proves that the content is drawn there.
  const layer = within(screen.getByTestId('modal-layer'));
  // The question and its warning are matched as one string, with no blank between them.
  expect(
    layer.getByText("Are you sure you want to report this comment?This can't be undone"),
  ).toBeTruthy();
  // The label occurs more than once in the layer; the second match is the button that confirms.
  fireEvent.press(layer.getAllByText('Report Comment')[1]);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // "Cancel" can still be pressed after confirming, so confirming alone does not take the modal
  // away.
  fireEvent.press(layer.getByText('Cancel'));

  expect(screen.queryByTestId('modal-layer')).toBeNull();
  expect(onCancel).not.toHaveBeenCalled();
});
