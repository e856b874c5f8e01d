/*
 * Drives the post options hook through a small host component with the real store and dialogs,
 * while services, clipboard, navigation and toasts are replaced or spied on. The host publishes
 * its opener in a module variable; a test opens a post with it, presses rows and dialog buttons,
 * then reads the spies, the toast calls and the store. Deleting, hiding and showing wait for a
 * timer after the confirmation, so those tests switch to fake timers before they press anything.
 * User, cache, mocks and timers are reset around each test.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { ModalLayer } from '@/components/modals/ModalLayer';
import { WEBSITE_URL } from '@/constants';
import * as AdminServiceModule from '@/services/AdminService';
import { AdminService } from '@/services/AdminService';
import { PostService } from '@/services/PostService';
import { feedActions, store, userActions } from '@/store';
import { makePost, makeUser } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { usePostOptions } from './usePostOptions';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Jest hoists the mock factories above the imports and lets them use an outer variable only when
 * its name starts with `mock`. This one is read when the hook is called, by which time it has been
 * set.
 */
const mockMoves = { navigateToCreatePost: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const ME = makeUser('me');
/**
 * `shownRows` filters this list, so results come in this order whatever the order on screen. "Hide
 * Post" and "Show Post" are dialog titles too, so a match means a row only while no dialog is
 * open.
 */
const ROW_TITLES = [
  'Edit Post',
  'Copy Link',
  'Delete Post',
  'Hide Post',
  'Show Post',
  'Report Post',
];

const host: { openPostOptions?: (post: PostRecord) => void } = {};
function Host({ onDelete }: { onDelete?: () => void }) {
  const { OptionsComponent, openPostOptions } = usePostOptions({ onDelete });
  // Without a dependency list the opener is published again after each render, so tests call the
  // one from the latest render.
  useEffect(() => {
    host.openPostOptions = openPostOptions;
  });
  return <OptionsComponent />;
}

function renderHost(onDelete?: () => void) {
  render(
    <Provider store={store}>
      <PortalProvider>
        <Host onDelete={onDelete} />
      </PortalProvider>
    </Provider>,
  );
}

function open(post: PostRecord) {
  act(() => host.openPostOptions?.(post));
}

const shownRows = () => ROW_TITLES.filter((title) => screen.queryByText(title));

/** A request that the test settles by hand. */
function pending() {
  // The promise executor below runs synchronously and replaces these placeholders before `pending`
  // returns; they give the variable a value that the type checker accepts.
  let settle: { resolve: (value: true) => void; reject: (failure: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<true>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function mockAdminService() {
  const admin = {
    ...AdminService(),
    hidePost: jest.fn(async () => true as const),
    showPost: jest.fn(async () => true as const),
  };
  // The spy replaces the export on the module object, which is why the module is also imported as
  // a namespace. Every `AdminService()` call now returns this one object, so assertions on it see
  // the calls whoever asked for the service.
  jest.spyOn(AdminServiceModule, 'AdminService').mockReturnValue(admin);
  return admin;
}

const toasts = () => jest.mocked(showSnackBar).mock.calls.map(([message]) => message);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the clipboard mock still resolves
  // to true.
  jest.clearAllMocks();
  // Some tests make this user an administrator or sign them out, so each test starts again from
  // `ME`.
  userActions.updateCurrentUser(ME);
  for (const post of store.getState().feed) feedActions.deletePost(post.id);
});
afterEach(() => {
  // Fake timers left on would stall the real waits of later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows by role', () => {
  // Two independent conditions make up the rows. Being the author adds Edit and Delete and removes
  // Report; being an administrator adds Hide or Show, depending on `hidden`. An author who is also
  // an administrator therefore gets Edit, Copy, Delete and Hide.
  test.each([
    {
      who: 'the author',
      authorId: 'me',
      admin: false,
      hidden: false,
      rows: ['Edit Post', 'Copy Link', 'Delete Post'],
    },
    {
      who: 'another user',
      authorId: 'other',
      admin: false,
      hidden: false,
      rows: ['Copy Link', 'Report Post'],
    },
    {
      who: 'an administrator',
      authorId: 'other',
      admin: true,
      hidden: false,
      rows: ['Copy Link', 'Hide Post', 'Report Post'],
    },
    {
      who: 'an administrator, hidden post',
      authorId: 'other',
      admin: true,
      hidden: true,
      rows: ['Copy Link', 'Show Post', 'Report Post'],
    },
    {
      who: 'the author as administrator',
      authorId: 'me',
      admin: true,
      hidden: false,
      rows: ['Edit Post', 'Copy Link', 'Delete Post', 'Hide Post'],
    },
  ])('$who sees $rows', ({ authorId, admin, hidden, rows }) => {
    userActions.updateCurrentUser({ ...ME, admin });
    renderHost();

    open(makePost('7', { authorId, hidden }));

    expect(shownRows()).toEqual(rows);
  });

  test('nobody signed in sees only the rows for everyone', () => {
    userActions.deleteCurrentUser();
    renderHost();

    // The post still names `me` as its author, but with no current user it must not count as one's
    // own.
    open(makePost('7', { authorId: 'me' }));

    expect(shownRows()).toEqual(['Copy Link', 'Report Post']);
  });

  test('after a hide, the same post offers "Show Post"', async () => {
    userActions.updateCurrentUser({ ...ME, admin: true });
    const post = makePost('7', { authorId: 'other' });
    feedActions.addFeeds([post]);
    renderHost();

    // The card still hands over its old copy; the cache knows better.
    act(() => feedActions.updateFeed({ id: '7', data: { hidden: true } }));
    open(post);

    expect(shownRows()).toContain('Show Post');
  });
});

describe('row actions', () => {
  test('Edit opens the composer on the post and closes the sheet', () => {
    renderHost();
    const post = makePost('7', { authorId: 'me' });
    open(post);

    fireEvent.press(screen.getByText('Edit Post'));

    expect(mockMoves.navigateToCreatePost).toHaveBeenCalledWith({ editPost: post });
    expect(shownRows()).toEqual([]);
  });

  test('Copy Link puts the post address on the clipboard, then confirms', async () => {
    renderHost();
    open(makePost('7'));

    // The async `act` lets the clipboard promise settle, since the toast comes only after the
    // copy.
    await act(async () => fireEvent.press(screen.getByText('Copy Link')));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${WEBSITE_URL}/post/7`);
    expect(toasts()).toEqual([{ type: 'success', text: 'Link copied to clipboard successfully' }]);
  });

  test('a confirmed delete starts 500 ms after the dialog closed, under the loading modal', async () => {
    jest.useFakeTimers();
    // Held open so that the loading modal can be seen while the request runs; `request.resolve`
    // ends it further down.
    const request = pending();
    const deletePost = jest.spyOn(PostService, 'deletePost').mockReturnValue(request.promise);
    const onDelete = jest.fn();
    feedActions.addFeeds([makePost('7', { authorId: 'me' })]);
    renderHost(onDelete);
    open(makePost('7', { authorId: 'me' }));

    fireEvent.press(screen.getByText('Delete Post'));
    expect(screen.getByText('Confirm Delete')).toBeTruthy();
    expect(
      screen.getByText(
        "Are you sure you want to delete this post? You won't be able to recover it once it's gone",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Confirm Delete')).toBeNull();

    // 499 ms sends nothing and one more sends the request, which pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(deletePost).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(deletePost).toHaveBeenCalledWith('7');
    expect(screen.getByText('Loading')).toBeTruthy();

    // Settling the request sets `isComplete`, drops the post from the cache and lets the hook's
    // effect call `onDelete`.
    await act(async () => request.resolve(true));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(store.getState().feed).toEqual([]);
    // A deletion has no success toast; the host reacts through `onDelete` instead.
    expect(toasts()).toEqual([]);
  });

  test.each([
    {
      row: 'Hide Post',
      title: 'Hide Post',
      text: 'Are you sure you want to hide this post?',
      hidden: false,
    },
    {
      row: 'Show Post',
      title: 'Show Post',
      text: 'Are you sure you want to enable this post to be shown across feeds?',
      hidden: true,
    },
  ])('$row asks "$text" and Cancel sends nothing', ({ row, title, text, hidden }) => {
    jest.useFakeTimers();
    userActions.updateCurrentUser({ ...ME, admin: true });
    const admin = mockAdminService();
    renderHost();
    open(makePost('7', { authorId: 'other', hidden }));

    fireEvent.press(screen.getByText(row));
    // `getByText` throws on more than one match, so this also proves that the sheet's row of the
    // same name has gone.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Runs whatever a timer still holds, so a request that was merely delayed would be caught by
    // the checks below.
    act(() => jest.runAllTimers());

    expect(screen.queryByText(text)).toBeNull();
    expect(admin.hidePost).not.toHaveBeenCalled();
    expect(admin.showPost).not.toHaveBeenCalled();
  });

  test('a report is sent at once from its dialog and confirmed when done', async () => {
    const reportPost = jest.spyOn(PostService, 'reportPost').mockResolvedValue(true);
    renderHost();
    open(makePost('7', { authorId: 'other' }));

    fireEvent.press(screen.getByText('Report Post'));
    expect(screen.getByText('Are you sure you want to report this post?')).toBeTruthy();
    // Asking for the button by role leaves out other texts that read "Report Post". No timer is
    // advanced, because a report skips the delay that the other confirmations have.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Report Post' })));

    expect(reportPost).toHaveBeenCalledWith('7');
    expect(screen.queryByText('Are you sure you want to report this post?')).toBeNull();
    expect(toasts()).toEqual([{ type: 'success', text: 'Post reported successfully' }]);
  });

  test('dismissing the report dialog sends nothing', () => {
    const reportPost = jest.spyOn(PostService, 'reportPost');
    renderHost();
    open(makePost('7', { authorId: 'other' }));

    fireEvent.press(screen.getByText('Report Post'));
    // Several modal layers can be mounted at once, so the visible one is taken and its back button
    // handler is called directly.
    const dialog = screen.UNSAFE_getAllByType(ModalLayer).find((layer) => layer.props.isVisible);
    act(() => dialog?.props.onBackButtonPress());

    expect(screen.queryByText('Are you sure you want to report this post?')).toBeNull();

    expect(reportPost).not.toHaveBeenCalled();
  });
});

test('a redraw of the host keeps the modals and the opener', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The inline `onDelete` is a new function on each render, so the test also shows that a changed
  // option does not rebuild the modals.
  const { result, rerender } = renderHook(() => usePostOptions({ onDelete: () => undefined }), {
    wrapper,
  });
  const first = result.current;

  rerender({});

  // A new component type would make React unmount the sheet and dialogs and mount fresh ones,
  // losing whatever was open.
  expect(result.current.OptionsComponent).toBe(first.OptionsComponent);
  expect(result.current.openPostOptions).toBe(first.openPostOptions);
});

describe('feedback', () => {
  test('every failed delete shows its message, also the same one twice', async () => {
    jest.useFakeTimers();
    // Rejects on each call with the same text; two toasts prove that feedback follows the failure
    // and not a change of its message.
    jest.spyOn(PostService, 'deletePost').mockRejectedValue(new Error('Try again later'));
    const onDelete = jest.fn();
    renderHost(onDelete);

    for (let attempt = 0; attempt < 2; attempt += 1) {
      open(makePost('7', { authorId: 'me' }));
      fireEvent.press(screen.getByText('Delete Post'));
      fireEvent.press(screen.getByText('Confirm'));
      // The timer fires inside the async `act`, which then also waits for the rejection to reach
      // the hook and its toast effect.
      await act(async () => jest.advanceTimersByTime(500));
    }

    expect(toasts()).toEqual([
      { type: 'error', text: 'Try again later' },
      { type: 'error', text: 'Try again later' },
    ]);
    expect(onDelete).not.toHaveBeenCalled();
  });

  test.each([
    { row: 'Hide Post', hidden: false, text: 'Post will now be hidden from feeds' },
    { row: 'Show Post', hidden: true, text: 'Post will now be visible on feeds' },
  ])('a successful "$row" says "$text"', async ({ row, hidden, text }) => {
    jest.useFakeTimers();
    userActions.updateCurrentUser({ ...ME, admin: true });
    const admin = mockAdminService();
    renderHost();
    open(makePost('7', { authorId: 'other', hidden }));

    fireEvent.press(screen.getByText(row));
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => jest.advanceTimersByTime(500));

    expect(toasts()).toEqual([{ type: 'success', text }]);
    // The row picks the service method: a visible post goes to `hidePost`, a hidden one to
    // `showPost`.
    expect(hidden ? admin.showPost : admin.hidePost).toHaveBeenCalledWith('7');
  });
});
