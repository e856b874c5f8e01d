/*
 * Renders the real conversation screen on the app's own store, with the services spied on and
 * navigation, sheet, logger and snackbar mocked. Before each test the store gets its viewer again
 * and the services get default answers; a test overrides these, then calls `showScreen`, which
 * renders and lets the pending promises settle. Checks read the screen, the store, the service
 * calls and the list of drawn rows.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, Keyboard, type KeyboardEvent, type KeyboardEventListener } from 'react-native';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { ConversationService } from '@/services/ConversationService';
import { RequestFailure } from '@/services/RequestFailure';
import { UserService } from '@/services/UserService';
import { DeleteAccessTokenAction, messagesActions, store, userActions } from '@/store';
import { makeConversation, makeMessage, makeUser } from '@/store/testing/fixtures';
import type { ConversationMessage, ConversationRecord, User } from '@/utils/records';

import { Conversation } from './Conversation';

// Jest lifts these calls above the imports, so a factory loads what it needs with `require` when
// it runs.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/feed/ContentSizedSheet', () =>
  require('@/components/feed/testing/contentSizedSheetMock'),
);
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));

/**
 * The `mock` prefix matters: Jest's transform lets a lifted factory refer to outer variables only
 * if their names begin with it.
 */
const mockMoves = { goBack: jest.fn(), navigateToProfile: jest.fn(), navigation: {} };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));
/**
 * One object that `useRoute` returns on each call. A test puts new `params` on it and renders
 * again to act out a change of route.
 */
const mockRoute: { params: { cid: string } } = { params: { cid: 'c1' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Overrides this one hook; the rest of the module stays real.
  useRoute: () => mockRoute,
}));

// Every drawing of a message row, by its text.
const mockDrawnBodies: string[] = [];
// Wraps the row's inner component to record each draw, then memoises the wrapper with the row's
// own `compare`. Rows are therefore skipped by the same rule as in the app, and the recorded
// bodies are real draws. Without that `compare`, the counts below would measure React's default
// prop comparison.
jest.mock('./MessageItem', () => {
  const actual = jest.requireActual('./MessageItem');
  const { memo } = jest.requireActual('react');
  // `type` of a memoised component is the function it wraps; rendering the memoised one here would
  // add a second comparison below the counter.
  const Inner = actual.MessageItem.type;
  const Counted = (props: ComponentProps<typeof actual.MessageItem>) => {
    mockDrawnBodies.push(props.data.body);
    return <Inner {...props} />;
  };
  return { MessageItem: memo(Counted, actual.MessageItem.compare) };
});

const VIEWER = makeUser('u-me', { slug: 'me', name: 'Me' });
/**
 * The blank address is there for the test that expects it not to be drawn.
 */
const ANN = makeUser('u-ann', { slug: 'ann', name: 'Ann Lee', bio: 'Paints', address: ' ' });

/**
 * A failure as the services throw it, with the same message on the error and in the response data.
 */
const refusal = (status: number, message: string) =>
  new RequestFailure(message, { response: { status, data: { message } } });

/**
 * Minutes past 59 roll over into hours: `at(100)` is 01:40 UTC.
 */
const at = (minute: number) => new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString();

/**
 * Messages run from oldest to newest, one minute apart, with Ann on even and the viewer on odd
 * indexes. A count of 3 gives m0 from Ann, m1 from the viewer and m2 from Ann as the newest.
 * Overrides come last and can replace the messages too.
 */
function conversationOf(count: number, overrides: Partial<ConversationRecord> = {}) {
  const messages = Array.from({ length: count }, (_, index) =>
    makeMessage(`m${index}`, index % 2 ? VIEWER : ANN, at(index)),
  );
  return makeConversation('c1', ANN, VIEWER, { messages, ...overrides });
}

/**
 * The server's answer to a send. Minute 100 makes it newer than the messages of the conversations
 * it is sent to here, the longest of which ends at minute 59.
 */
const sent = (body: string): ConversationMessage => ({
  ...makeMessage('m-new', VIEWER, at(100)),
  body,
});

function answerWith(conversation: ConversationRecord) {
  jest.spyOn(ConversationService, 'fetchConversation').mockResolvedValue(conversation);
}

/**
 * A function rather than a constant: React skips a render when it is given the very same element,
 * so `rerender` needs a new one to pick up changed route params.
 */
const screenTree = () => (
  <Provider store={store}>
    <PortalProvider>
      <Conversation />
    </PortalProvider>
  </Provider>
);

/**
 * The empty async `act` lets the mocked promises resolve and their state updates land before a
 * test looks at the screen.
 */
async function showScreen() {
  const view = render(screenTree());
  await act(async () => {});
  return view;
}

const sendButton = () => screen.getByLabelText('Send');
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Write a message'), text);

// The store is one instance for the whole run, so the viewer is set anew after the token action.
// Three messages are the default conversation; a test that needs another answer replaces it before
// rendering.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  userActions.updateCurrentUser(VIEWER);
  mockRoute.params = { cid: 'c1' };
  mockDrawnBodies.length = 0;
  answerWith(conversationOf(3));
  jest.spyOn(ConversationService, 'clearConversationCount').mockResolvedValue(true);
  // The default count of 4 differs from the 2 used in the order test, so that test cannot pass on
  // the default.
  jest.spyOn(ConversationService, 'fetchUnreadMessagesCount').mockResolvedValue(4);
  jest.spyOn(UserService, 'fetchUserBySlug').mockResolvedValue(ANN);
});
// Real timers come back first, so a test that fails halfway with fake ones does not stall the
// next; restoring then removes the spies from services, list and keyboard.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  // The outcomes are functions, so the rejected promise is created when the screen asks for it and
  // not while the table is built, where nothing would handle it yet.
  test.each([
    ['marking read succeeds', () => Promise.resolve(true as const)],
    ['marking read fails', () => Promise.reject(refusal(500, 'down'))],
  ])('a load, then mark read, then the unread count, when %s', async (_case, markRead) => {
    // Each mocked service call adds to one shared list, which proves the sequence and not just
    // that the calls took place.
    const order: string[] = [];
    const fetched = ConversationService.fetchConversation as jest.Mock;
    fetched.mockImplementation(async (cid: string) => {
      order.push(`load ${cid}`);
      return conversationOf(3);
    });
    jest.spyOn(ConversationService, 'clearConversationCount').mockImplementation((cid) => {
      order.push(`read ${cid}`);
      return markRead();
    });
    jest.spyOn(ConversationService, 'fetchUnreadMessagesCount').mockImplementation(async () => {
      order.push('count');
      return 2;
    });
    await showScreen();
    expect(order).toEqual(['load c1', 'read c1', 'count']);
    // Holds in both cases: a failed mark read does not keep the unread count from being fetched
    // and stored.
    expect(store.getState().unreadMessagesCount).toBe(2);
    expect(UserService.fetchUserBySlug).toHaveBeenCalledWith('ann');
  });

  test('a conversation with messages has its bar, toolbar and the card above the oldest', async () => {
    await showScreen();
    screen.getByText('Direct Messages');
    screen.getByLabelText('More options');
    // Two elements carry this label: the toolbar and the card.
    expect(screen.getAllByLabelText("Ann Lee's profile")).toHaveLength(2);
    screen.getByText('Paints');
    // A blank address is not drawn.
    expect(screen.queryByText(' ')).toBeNull();
  });

  test('one without messages reads "New Message" with "Cancel" and no drawer button or toolbar', async () => {
    answerWith(conversationOf(0));
    await showScreen();
    screen.getByText('New Message');
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockMoves.goBack).toHaveBeenCalled();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    expect(screen.queryByLabelText('More options')).toBeNull();
    screen.getByLabelText('Write a message');
  });

  test('a stored conversation keeps its list and draft under a failed load, and Retry loads it again', async () => {
    const stored = conversationOf(3);
    // The members are stored along with the conversation, so it can be shown before the load
    // answers.
    userActions.addUsers([stored.sender, stored.receiver]);
    messagesActions.addConversations([stored]);
    // Just the first load fails; the answer for the retry is queued further down.
    const fetched = jest
      .spyOn(ConversationService, 'fetchConversation')
      .mockRejectedValueOnce(refusal(500, 'down'));
    await showScreen();
    screen.getByText('Oops!');
    screen.getByText('message m2');
    typeMessage('draft');

    fetched.mockResolvedValueOnce(stored);
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    expect(fetched).toHaveBeenLastCalledWith('c1');
    expect(screen.queryByText('Oops!')).toBeNull();
    // Sending the draft after the retry proves that the composer kept its text through the error
    // and the reload.
    const send = jest.spyOn(ConversationService, 'sendMessage').mockResolvedValue(sent('draft'));
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ message: 'draft' }));
  });

  test('a conversation not stored shows only the full error view after a failed load', async () => {
    jest.spyOn(ConversationService, 'fetchConversation').mockRejectedValue(refusal(500, 'down'));
    await showScreen();
    screen.getByText('New Message');
    screen.getByText('Oops!');
    expect(screen.queryByLabelText('Write a message')).toBeNull();
    // Marking read depends on a successful load, so a failed one must not reach the server with
    // it.
    expect(ConversationService.clearConversationCount).not.toHaveBeenCalled();
  });

  test('a new cid loads the other conversation and its other party', async () => {
    await showScreen();
    const bo = makeUser('u-bo', { slug: 'bo', name: 'Bo' });
    // The roles are the other way round from `c1`, with the viewer first and Bo second, so the
    // other party has to be found by comparing ids and not by position.
    answerWith(makeConversation('c2', VIEWER, bo, { messages: [makeMessage('n1', bo, at(1))] }));
    jest.spyOn(UserService, 'fetchUserBySlug').mockResolvedValue(bo);
    mockRoute.params = { cid: 'c2' };
    screen.rerender(screenTree());
    await act(async () => {});
    screen.getByText('message n1');
    expect(screen.getAllByLabelText("Bo's profile")).toHaveLength(2);
    expect(UserService.fetchUserBySlug).toHaveBeenLastCalledWith('bo');
  });

  // With the second conversation stored beforehand, its composer can replace the first one
  // directly, with no empty state in between that would unmount it. This is the case in which a
  // draft would carry over if the composer were not keyed by conversation.
  test('a draft stays behind when a new cid opens a stored conversation', async () => {
    const bo = makeUser('u-bo', { slug: 'bo', name: 'Bo' });
    const second = makeConversation('c2', VIEWER, bo, { messages: [makeMessage('n1', bo, at(1))] });
    // As the messages list leaves it: the conversation and both its members stored.
    userActions.addUsers([VIEWER, bo]);
    messagesActions.addConversations([second]);
    await showScreen();
    typeMessage('for Ann only');
    expect(sendButton()).toBeEnabled();
    answerWith(second);
    mockRoute.params = { cid: 'c2' };
    screen.rerender(screenTree());
    await act(async () => {});
    screen.getByText('message n1');
    expect(screen.getByLabelText('Write a message').props.value ?? '').toBe('');
    expect(sendButton()).toBeDisabled();
  });

  // The load of `c1` is held open while the route moves to `c2`. Once it is let go, the calls must
  // read c1, then c2, and `c1` must not be marked read, as the user has left it.
  test('a new cid that comes while a load runs is loaded once that load has ended', async () => {
    // Starts as a no-op to satisfy the type; the promise below puts its own `resolve` here when
    // the first load begins.
    let answerFirst: (conversation: ConversationRecord) => void = () => undefined;
    const bo = makeUser('u-bo', { slug: 'bo', name: 'Bo' });
    const second = makeConversation('c2', VIEWER, bo, { messages: [makeMessage('n1', bo, at(1))] });
    const fetched = jest
      .spyOn(ConversationService, 'fetchConversation')
      .mockImplementation((cid) =>
        cid === 'c1' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(second),
      );
    await showScreen();
    mockRoute.params = { cid: 'c2' };
    screen.rerender(screenTree());
    await act(async () => answerFirst(conversationOf(3)));
    expect(fetched.mock.calls).toEqual([['c1'], ['c2']]);
    screen.getByText('message n1');
    expect(ConversationService.clearConversationCount).toHaveBeenCalledWith('c2');
    expect(ConversationService.clearConversationCount).not.toHaveBeenCalledWith('c1');
  });
});

describe('the notice in place of the composer', () => {
  // Each row gives flags for the other user, overrides for the conversation and the notice
  // expected from them.
  test.each<[string, Partial<User>, Partial<ConversationRecord>, string]>([
    ['they are blocked', { isBlocked: true }, {}, 'You have blocked @ann.'],
    [
      'the conversation allows no messages',
      {},
      { allowDms: false },
      'You are currently unable to send a message to @ann',
    ],
  ])('%s', async (_case, flags, overrides, notice) => {
    const other = { ...ANN, ...flags };
    // `conversationOf` spreads in a plain Ann as a member, so `sender` is set last to put the
    // flagged user back.
    answerWith(
      makeConversation('c1', other, VIEWER, { ...conversationOf(2), ...overrides, sender: other }),
    );
    // The screen also loads the full user by slug; this answer must carry the same flags, or it
    // would bring in Ann without them.
    jest.spyOn(UserService, 'fetchUserBySlug').mockResolvedValue(other);
    await showScreen();
    screen.getByText(notice);
    expect(screen.queryByLabelText('Write a message')).toBeNull();
  });

  // Here the viewer's own setting closes the composer; the conversation and Ann are the defaults.
  test('messages closed by the viewer', async () => {
    userActions.updateCurrentUser({ ...VIEWER, dmSetting: 'CLOSED' });
    await showScreen();
    screen.getByText('You have Direct Messaging disabled.');
  });
});

describe('sending', () => {
  // Spaces, line breaks and tabs alone count as blank, though text with content is sent with its
  // outer whitespace intact, as the next test shows.
  test.each(['', '   ', ' \n\t '])('blank text %j leaves Send disabled', async (text) => {
    await showScreen();
    typeMessage(text);
    expect(sendButton()).toBeDisabled();
  });

  test('the text goes exactly as typed to the other party; the row shows and the field empties', async () => {
    const send = jest.spyOn(ConversationService, 'sendMessage').mockResolvedValue(sent('  hi \n'));
    await showScreen();
    typeMessage('  hi \n');
    // Switched on after the screen has loaded, so that the wait after the send can be stepped
    // through by hand.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledWith({ cid: 'c1', receiverId: 'u-ann', message: '  hi \n' });
    expect(sendButton()).toBeDisabled();
    const stored = store.getState().conversations.find((c) => c.id === 'c1');
    // The answer must end up last in the stored messages, since the end of the array is the
    // newest.
    expect(stored?.messages.at(-1)).toMatchObject({ id: 'm-new', read: true });
    expect(mockDrawnBodies).toContain('  hi \n');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('Write a message').props.value ?? '').toBe('');
  });

  test.each([
    ['a refusal', refusal(403, 'You cannot message this user')],
    ['a server error', refusal(500, 'Messages are down')],
  ])('after %s the text stays, Send is back and nothing is added', async (_case, failure) => {
    jest.spyOn(ConversationService, 'sendMessage').mockRejectedValue(failure);
    await showScreen();
    typeMessage('hello');
    // The failed send leaves text and button as they were, so the second press below sends again
    // without any new typing.
    await act(async () => fireEvent.press(sendButton()));
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: failure.message });
    expect(sendButton()).toBeEnabled();
    expect(mockDrawnBodies).not.toContain('hello');
    expect(store.getState().conversations[0].messages).toHaveLength(3);
    await act(async () => fireEvent.press(sendButton()));
    // The same text again is shown again.
    expect(showSnackBar).toHaveBeenCalledTimes(2);
  });
});

describe('what is drawn', () => {
  // m999 is the newest, so m950 to m999 are the 50 rows that must be there at once. The set drops
  // repeated draws of a row, which leaves the number of different messages drawn.
  test('a conversation of 1,000 messages draws its first 50 rows and its window, not all', async () => {
    answerWith(conversationOf(1000));
    await showScreen();
    const drawn = new Set(mockDrawnBodies);
    expect(drawn.has('message m999')).toBe(true);
    expect(drawn.has('message m950')).toBe(true);
    expect(drawn.size).toBeLessThan(1000);
  });

  // The former newest row has to be drawn again because it loses its age to the new one. A third
  // entry would mean that rows are drawn again without need, which is costly in a long
  // conversation.
  test('a sent message draws exactly two rows: itself and the former newest', async () => {
    jest.spyOn(ConversationService, 'sendMessage').mockResolvedValue(sent('fresh'));
    answerWith(conversationOf(60));
    await showScreen();
    typeMessage('fresh');
    // Emptied after the typing, so the count covers the send alone.
    mockDrawnBodies.length = 0;
    await act(async () => fireEvent.press(sendButton()));
    expect(mockDrawnBodies.sort()).toEqual(['fresh', 'message m59']);
  });

  test('only the newest message carries its age', async () => {
    // With the clock at minute 10, m2 from minute 2 is 8 minutes old and m1 from minute 1 is 9;
    // "9m" on the screen would mean an older row carries its age as well.
    jest.useFakeTimers({ now: new Date(at(10)) });
    await showScreen();
    expect(screen.getAllByText(/^\s*8m\s*$/)).toHaveLength(1);
    expect(screen.queryByText(/^\s*9m\s*$/)).toBeNull();
  });

  // Both messages sit in the same conversation, so the collapse has to go by who sent each one.
  test("a muted party's message is collapsed until tapped; own messages never are", async () => {
    const muted = { ...ANN, isMuted: true };
    answerWith(
      makeConversation('c1', muted, VIEWER, {
        messages: [makeMessage('a', muted, at(1)), makeMessage('b', VIEWER, at(2))],
      }),
    );
    jest.spyOn(UserService, 'fetchUserBySlug').mockResolvedValue(muted);
    await showScreen();
    screen.getByText('message b');
    expect(screen.queryByText('message a')).toBeNull();
    fireEvent.press(screen.getByText("This message is from a user you've muted. Tap to view"));
    screen.getByText('message a');
  });
});

// The changes come at 0 and 200 ms, so the scrolls are due at 500 and 700 ms. After 200 + 300 ms
// one has run, and 200 ms later the second. A timer restarted by each change would show none at
// 500 ms and one in the end.
test('every change of the conversation scrolls to the newest message 500 ms later, each on its own', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  jest.useFakeTimers();
  await showScreen();
  // Lets the scrolls caused by the load itself run out, so that the counts below start from zero.
  act(() => jest.advanceTimersByTime(1000));
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  scroll.mockClear();

  // Changes Ann's bio and adds no message: a change to a member's stored record counts as a change
  // of the conversation too.
  const restore = (bio: string) => act(() => userActions.addUsers([{ ...ANN, bio }]));
  restore('first change');
  act(() => jest.advanceTimersByTime(200));
  restore('second change');
  act(() => jest.advanceTimersByTime(300));
  expect(scroll).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(200));
  expect(scroll).toHaveBeenCalledTimes(2);
});

describe('the card of the other party', () => {
  test('opens the profile, or only closes the keyboard while it is up', async () => {
    // Catches the listeners the screen registers, so the test can announce a keyboard without a
    // device.
    const shown: KeyboardEventListener[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      if (name === 'keyboardDidShow') shown.push(listener);
      return { remove: jest.fn() } as never;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await showScreen();
    // The toolbar is rendered before the list, so the last of the two matches is the card. It is
    // looked up anew for each press, as the tree may have changed.
    const card = () => screen.getAllByLabelText("Ann Lee's profile").at(-1)!;
    fireEvent.press(card());
    expect(mockMoves.navigateToProfile).toHaveBeenCalledWith('ann');

    act(() =>
      shown.forEach((listener) => listener({ endCoordinates: { screenY: 400 } } as KeyboardEvent)),
    );
    mockMoves.navigateToProfile.mockClear();
    fireEvent.press(card());
    expect(dismiss).toHaveBeenCalled();
    expect(mockMoves.navigateToProfile).not.toHaveBeenCalled();
  });
});

describe('options', () => {
  // Opens the sheet afresh before choosing, because the mute state is handed to it on opening.
  const choose = (row: string) => {
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText(row));
  };

  // The flag a mute sets is kept by the screen: the sheet follows it at once, while the stored
  // user stays unmuted.
  test('a mute says so and the sheet then offers Unmute, without touching the stored user', async () => {
    const mute = jest.spyOn(UserService, 'muteUser').mockResolvedValue(true);
    await showScreen();
    await act(async () => choose('Mute User'));
    expect(mute).toHaveBeenCalledWith('ann');
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'success', text: '@ann has been muted' });
    fireEvent.press(screen.getByLabelText('More options'));
    screen.getByText('Unmute User');
    expect(store.getState().users.find((user) => user.id === 'u-ann')?.isMuted).toBeFalsy();
  });

  // Unlike a mute, an unmute must reach the store: the stored record says muted here and has to
  // end up as `false`.
  test('an unmute says so, offers Mute again and clears the stored flag', async () => {
    const mutedAnn = { ...ANN, isMuted: true };
    answerWith(
      makeConversation('c1', mutedAnn, VIEWER, { ...conversationOf(2), sender: mutedAnn }),
    );
    jest.spyOn(UserService, 'fetchUserBySlug').mockResolvedValue(mutedAnn);
    const unmute = jest.spyOn(UserService, 'unMuteUser').mockResolvedValue(true);
    await showScreen();
    fireEvent.press(screen.getByLabelText('More options'));
    await act(async () => fireEvent.press(screen.getByText('Unmute User')));
    expect(unmute).toHaveBeenCalledWith('ann');
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'success', text: '@ann has been unmuted' });
    fireEvent.press(screen.getByLabelText('More options'));
    screen.getByText('Mute User');
    expect(store.getState().users.find((user) => user.id === 'u-ann')?.isMuted).toBe(false);
  });

  test('a report says so', async () => {
    const report = jest.spyOn(UserService, 'reportUser').mockResolvedValue(true);
    await showScreen();
    await act(async () => choose('Report User'));
    expect(report).toHaveBeenCalledWith('ann');
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'success', text: '@ann has been reported' });
  });

  test('each failure shows, also when its text repeats, and the row stays', async () => {
    jest.spyOn(UserService, 'muteUser').mockRejectedValue(refusal(500, 'Muting is down'));
    await showScreen();
    await act(async () => choose('Mute User'));
    await act(async () => choose('Mute User'));
    // Filtered by text so that other snackbars do not count; two equal entries show that a
    // repeated failure is not swallowed as unchanged.
    const failures = (showSnackBar as jest.Mock).mock.calls.filter(
      ([message]) => message.text === 'Muting is down',
    );
    expect(failures).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('More options'));
    screen.getByText('Mute User');
  });
});

// Unmounting must not clear the store: `c1` is still the one conversation there afterwards.
test('the conversation stays stored when the screen goes away', async () => {
  const view = await showScreen();
  view.unmount();
  expect(store.getState().conversations.map((c) => c.id)).toEqual(['c1']);
});
