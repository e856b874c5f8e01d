/*
 * Tests two pure helpers on records built in memory: whether a row counts as read, and which
 * conversations a search keeps. The signed-in user has id "1" throughout and is the receiver in
 * some records and the sender in another, so both ways of finding the other party are exercised.
 */
import { makeConversation, makeMessage, makeUser } from '@/store/testing/fixtures';

import { filterConversations, isConversationRead } from './conversationRows';

const me = makeUser('1', { slug: 'demo', name: 'Demo Artist' });
const tomas = makeUser('2', { slug: 'tomas', name: 'Tomas Berg' });
const ann = makeUser('3', { slug: 'ann lee', name: 'Ann Lee' });

const withLatest = (author = tomas, read = false) => {
  const latest = { ...makeMessage('m1', author, '2024-01-01T00:00:00.000Z'), read };
  return makeConversation('c1', tomas, me, { messages: [latest], latestMessage: latest });
};

describe('read state of a row', () => {
  test.each([
    ["the other party's unread message", withLatest(tomas, false), false],
    ["the other party's read message", withLatest(tomas, true), true],
    ['an unread message of my own', withLatest(me, false), true],
    ['no latest message', makeConversation('c1', tomas, me), true],
  ])('%s', (_case, conversation, read) => {
    expect(isConversationRead(conversation, '1')).toBe(read);
  });
});

describe('search over the other party', () => {
  // The user is the sender of one and the receiver of the other.
  const conversations = [makeConversation('a', tomas, me), makeConversation('b', me, ann)];
  // Reduces the result to ids, in input order. "OM" keeps "a", because both sides are lower-cased
  // and "tomas" holds "om".
  const shown = (search: string) =>
    filterConversations(conversations, search, '1').map((conversation) => conversation.id);

  test.each([
    ['letters inside a name, any case', 'OM', ['a']],
    ['a username', 'ann l', ['b']],
    ['blanks only', '   ', ['a', 'b']],
    ['nothing', '', ['a', 'b']],
    ['a trailing blank, only where the name holds one', 'ann ', ['b']],
    ['a leading blank as typed', ' tomas', []],
    ['no match', 'zz', []],
  ])('%s', (_case, search, ids) => {
    expect(shown(search)).toEqual(ids);
  });

  test("the user's own name matches nothing", () => {
    // User "1" belongs to both conversations, so an empty result shows that only the other member
    // is searched.
    expect(shown('demo')).toEqual([]);
  });
});
