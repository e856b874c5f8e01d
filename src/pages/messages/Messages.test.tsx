/*
 * Runs the conversation list with the real store and selectors over a spied fetch. `answer` sets
 * what the server returns, mounting or `focusAgain` triggers a fetch, and the tests read the rows
 * and their order from the screen. The redraw test counts avatar drawings to see which rows were
 * rendered again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ConversationService } from '@/services/ConversationService';
import { DeleteAccessTokenAction, store, userActions } from '@/store';
import { makeConversation, makeMessage, makeUser } from '@/store/testing/fixtures';
import type { ConversationRecord, User } from '@/utils/records';

import { renderScreen } from '@/pages/bookmarks/testing/renderScreen';

import { Messages } from './Messages';
import { focusAgain } from './testing/focusMock';
import { moves } from './testing/navigationMock';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () => require('@/pages/messages/testing/navigationMock'));
// The mock is spread last, so it replaces the members it defines while the rest of the navigation
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...require('@/pages/messages/testing/focusMock'),
}));

// Each row draws one avatar, of its other party: the drawings tell which rows were redrawn.
const mockDrawnAvatars: string[] = [];
jest.mock('@/components/user/Avatar', () => {
  const actual = jest.requireActual('@/components/user/Avatar');
  return {
    ...actual,
    Avatar: (props: ComponentProps<typeof actual.Avatar>) => {
      // Noted during render, before the real avatar is drawn, so each render of an avatar adds one
      // entry.
      mockDrawnAvatars.push(props.uri);
      return <actual.Avatar {...props} />;
    },
  };
});

const person = (id: string, name: string, extra: Partial<User> = {}) =>
  makeUser(id, { name, slug: name.toLowerCase(), photo: `https://cdn.test/${id}.png`, ...extra });
const me = person('1', 'Demo');
const tomas = person('2', 'Tomas');
const aiko = person('3', 'Aiko');
const noor = person('4', 'Noor', { isMuted: true });

/**
 * The day is padded to two digits for a valid ISO date: 3 gives `2024-01-03`.
 */
const message = (id: string, author: User, day: number, read: boolean) => ({
  ...makeMessage(id, author, `2024-01-${String(day).padStart(2, '0')}T00:00:00.000Z`),
  body: `${author.name} says ${id}`,
  read,
});

/**
 * The order is deliberately not the expected one: the messages are from days 3, 5 and 4, and the
 * last conversation has none. The user is sometimes the first member and sometimes the second, so
 * both positions of the other party occur.
 */
const SERVER_LIST: ConversationRecord[] = [
  makeConversation('c1', tomas, me, { messages: [message('m1', tomas, 3, false)] }),
  makeConversation('c2', me, aiko, { messages: [message('m2', me, 5, false)] }),
  makeConversation('c3', noor, me, { messages: [message('m3', noor, 4, true)] }),
  makeConversation('c4', me, person('5', 'Quiet')),
];

const fetchList = () => jest.spyOn(ConversationService, 'fetchConversations');
/**
 * The clone is taken when `answer` is called, so nothing done to the fetched records can reach
 * `SERVER_LIST`. Later fetches get that same clone until `answer` is called again.
 */
const answer = (list = SERVER_LIST) => fetchList().mockResolvedValue(structuredClone(list));

const shownNames = () =>
  screen.queryAllByText(/^(Tomas|Aiko|Noor|Quiet)$/).map((element) => element.props.children);
const EMPTY_TEXT = 'There is nothing here yet \n\nSend someone a message to say hi!';

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  userActions.updateCurrentUser(me);
  // Emptied in place, because the avatar mock keeps pushing to this very array.
  mockDrawnAvatars.length = 0;
  answer();
});
afterEach(() => jest.restoreAllMocks());

describe('the conversation list', () => {
  test('lists conversations with messages, newest first, with the unread dot and the muted text', async () => {
    await renderScreen(<Messages />);

    // Days 5, 4 and 3 in that order; Quiet has no message and gets no row.
    expect(shownNames()).toEqual(['Aiko', 'Noor', 'Tomas']);
    // Two messages are unread, but m2 was written by the user and does not count. Only Tomas's m1
    // earns a dot.
    expect(screen.getAllByLabelText('Unread')).toHaveLength(1);
    expect(screen.getByText('Tomas says m1')).toBeTruthy();
    expect(screen.getByText("This message is from someone you've muted")).toBeTruthy();
    expect(screen.queryByText('Noor says m3')).toBeNull();
  });

  test('a row opens its conversation, an avatar the profile, the icon the settings', async () => {
    await renderScreen(<Messages />);

    fireEvent.press(screen.getByText('Tomas'));
    expect(moves.navigateToConversation).toHaveBeenCalledWith('c1');
    fireEvent.press(screen.getByLabelText("Aiko's profile"));
    expect(moves.navigateToProfile).toHaveBeenCalledWith('aiko');
    fireEvent.press(screen.getByLabelText('Message settings'));
    expect(moves.navigateToMessageSettings).toHaveBeenCalled();
  });

  test('every focus fetches the list again', async () => {
    await renderScreen(<Messages />);
    await act(async () => focusAgain());
    await act(async () => focusAgain());
    // The first focus on mounting and the two repeated ones.
    expect(fetchList()).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a search without matches', 'zz'],
    ['a list without conversations', ''],
  ])('%s shows the empty state', async (_case, search) => {
    // The case with an empty search needs an empty server list, set before the render. The other
    // keeps the usual rows and lets "zz" hide them.
    if (!search) answer([]);
    await renderScreen(<Messages />);
    fireEvent.changeText(screen.getByLabelText('Search Messages'), search);

    expect(shownNames()).toEqual([]);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  test('a failure keeps the stored rows above the error, and Retry fetches again', async () => {
    await renderScreen(<Messages />);
    // Queued once the rows are stored, so only the refetch fails. Retry then gets the usual list
    // again, as the third call.
    fetchList().mockRejectedValueOnce(new Error('Server down'));
    await act(async () => focusAgain());

    expect(shownNames()).toEqual(['Aiko', 'Noor', 'Tomas']);
    expect(screen.getByText('Server down')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(fetchList()).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Server down')).toBeNull();
  });
});

describe('redraws', () => {
  test('an unchanged refetch redraws no row; a new message redraws its row only', async () => {
    await renderScreen(<Messages />);
    expect(mockDrawnAvatars.length).toBeGreaterThan(0);

    // Marks where the record of drawings stands; slicing from here leaves only what is drawn
    // afterwards.
    let mark = mockDrawnAvatars.length;
    await act(async () => focusAgain());
    // The refetched records are equal in content, which is what the row's memo comparison goes by.
    expect(mockDrawnAvatars.slice(mark)).toEqual([]);

    const changed = structuredClone(SERVER_LIST);
    // Goes into c1, Tomas's conversation. Day 9 is later than Aiko's day 5, so his row has to move
    // from last to first.
    changed[0].messages.push(message('m9', tomas, 9, false));
    answer(changed);
    mark = mockDrawnAvatars.length;
    await act(async () => focusAgain());
    // Exactly one drawing, of Tomas: the other rows change position without being rendered again.
    expect(mockDrawnAvatars.slice(mark)).toEqual([tomas.photo]);
    expect(shownNames()).toEqual(['Tomas', 'Aiko', 'Noor']);
  });
});
