/*
 * Fills a store with five conversations and reads them back through the list hook and the
 * single-conversation hook. The two differ on purpose: the list drops conversations without
 * messages, works out latestMessage and leaves message authors as they came, while the single one
 * accepts an empty conversation and joins stored users into its messages too.
 */
import { makeConversation, makeMessage, makeUser } from '@/store/testing/fixtures';
import { createHookHarness } from '@/store/testing/renderWithStore';

import { useSelectConversation, useSelectConversations } from './conversationHooks';

/**
 * Stored user and copy share an id but not a name, so a check can tell which of them came through.
 */
const ada = makeUser('1', { name: 'Ada (stored)' });
const bob = makeUser('2', { name: 'Bob (stored)' });
const adaCopy = makeUser('1', { name: 'Ada (copy)' });
const bobCopy = makeUser('2', { name: 'Bob (copy)' });
/**
 * Never added to the users, so a conversation with this member cannot be joined.
 */
const stranger = makeUser('3');

/**
 * Pads the day to two digits, so at(5) gives 2024-01-05 at midnight UTC.
 */
const at = (day: number) => `2024-01-${String(day).padStart(2, '0')}T00:00:00.000Z`;

function harness() {
  const app = createHookHarness();
  app.userActions.addUsers([ada, bob]);
  // The newest messages fall on day 7 for "recent" and day 5 for both "newer" and "older", where
  // creation on day 2 beats day 1. The last two would lead with their day 9 if they were not left
  // out.
  app.messagesActions.addConversations([
    makeConversation('older', adaCopy, bobCopy, {
      createdAt: at(1),
      messages: [makeMessage('o1', adaCopy, at(5)), makeMessage('o2', bobCopy, at(3))],
      latestMessage: makeMessage('server', adaCopy, at(1)),
    }),
    makeConversation('newer', adaCopy, bobCopy, {
      createdAt: at(2),
      messages: [makeMessage('n1', bobCopy, at(4)), makeMessage('n2', adaCopy, at(5))],
    }),
    makeConversation('recent', adaCopy, bobCopy, {
      createdAt: at(1),
      messages: [makeMessage('r1', bobCopy, at(7))],
    }),
    makeConversation('empty', adaCopy, bobCopy, { createdAt: at(9) }),
    makeConversation('unknown-receiver', adaCopy, stranger, {
      messages: [makeMessage('u1', adaCopy, at(9))],
    }),
  ]);
  return app;
}

describe('useSelectConversations', () => {
  test('keeps conversations with messages and both users stored, newest first, ties by creation', () => {
    const { renderStoreHook } = harness();
    const { result } = renderStoreHook(() => useSelectConversations());
    expect(result.current.map((c) => c.id)).toEqual(['recent', 'newer', 'older']);
  });

  test('joins the stored users and sorts the messages, the newest becoming latestMessage', () => {
    const { renderStoreHook } = harness();
    const older = renderStoreHook(() => useSelectConversations()).result.current[2];
    expect(older.sender).toBe(ada);
    expect(older.receiver).toBe(bob);
    expect(older.messages.map((m) => m.id)).toEqual(['o1', 'o2']);
    // The message "server" of day 1 gives way to o1 of day 5.
    expect(older.latestMessage?.id).toBe('o1');
    expect(older.messages[0].author.name).toBe('Ada (copy)');
  });
});

describe('useSelectConversation', () => {
  test('joins the members into the conversation and its messages', () => {
    const { store, renderStoreHook } = harness();
    const { result } = renderStoreHook(() => useSelectConversation('newer'));
    expect(result.current?.messages.map((m) => [m.id, m.author])).toEqual([
      ['n2', ada],
      ['n1', bob],
    ]);
    // Unlike the list, this hook does not fill latestMessage from the messages.
    expect(result.current?.latestMessage).toBeNull();
    // The result has n2 first, yet the store keeps its own order.
    expect(store.getState().conversations[1].messages.map((m) => m.id)).toEqual(['n1', 'n2']);
  });

  test.each([
    { cid: 'empty', found: true },
    { cid: 'unknown-receiver', found: false },
    { cid: 'missing', found: false },
  ])('$cid: found $found', ({ cid, found }) => {
    const { renderStoreHook } = harness();
    const { result } = renderStoreHook(() => useSelectConversation(cid));
    expect(result.current !== null).toBe(found);
  });
});
