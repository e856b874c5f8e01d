/*
 * Checks the requests of the conversation calls and the parsing of what they return. Before each
 * test the user signs in and opens a conversation with the moderation account, whose id in `cid`
 * the tests then use; recording starts only afterwards. A table covers the plain requests, a round
 * trip follows a sent message back into its conversation, and a canned list with gaps in it
 * exercises the parser.
 */
import { CDN_URL } from '@/constants';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { MODERATION_USER_ID } from '@dev-server/seed';

import { ConversationService } from './ConversationService';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * The photo is a relative path, so a parsed user can be told from an unparsed one by the CDN
 * address in front.
 */
const user = (id: string) => ({
  id,
  slug: `user-${id}`,
  name: `User ${id}`,
  photo: `users/${id}.png`,
});
const message = (id: string, authorId: string) => ({
  id,
  body: `Message ${id}`,
  createdAt: '2024-05-01T10:00:00.000Z',
  read: false,
  author: user(authorId),
});
/**
 * `extra` is spread last, so it can add a `latestMessage` or take the default `messages` away by
 * setting them to undefined.
 */
const conversation = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  sender: user('1'),
  receiver: user('2'),
  messages: [message(`${id}-m`, '2')],
  allowDms: true,
  createdAt: '2024-05-01T09:00:00.000Z',
  ...extra,
});

describe('ConversationService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  let bearer: string;
  let cid: string;

  beforeEach(async () => {
    // Signing in yields the access token, kept here as the header value that the table expects on
    // its requests.
    bearer = `Bearer ${await signIn()}`;
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ id: cid } = await ConversationService.createConversation(MODERATION_USER_ID));
    await recorder.start();
  });

  // Operations and expectations are functions because `cid` is assigned only before each test,
  // after this table has been built.
  test.each<[string, () => Promise<unknown>, (cid: string) => Record<string, unknown>]>([
    [
      'one conversation',
      () => ConversationService.fetchConversation(cid),
      (id) => ({ method: 'GET', route: `conversations/${id}`, body: undefined }),
    ],
    [
      'all conversations, unpaged',
      () => ConversationService.fetchConversations(),
      () => ({ method: 'GET', route: 'conversations', body: undefined }),
    ],
    [
      'the unread count',
      () => ConversationService.fetchUnreadMessagesCount(),
      () => ({ method: 'GET', route: 'conversations/unread', body: undefined }),
    ],
    [
      'marking a conversation read',
      () => ConversationService.clearConversationCount(cid),
      (id) => ({ method: 'PUT', route: `conversations/${id}/messages/read`, body: undefined }),
    ],
    [
      'opening a conversation',
      () => ConversationService.createConversation(MODERATION_USER_ID),
      () => ({ method: 'POST', route: 'conversations', body: { receiverId: MODERATION_USER_ID } }),
    ],
    [
      'sending a message as content',
      () =>
        ConversationService.sendMessage({ cid, message: 'Hello', receiverId: MODERATION_USER_ID }),
      (id) => ({
        method: 'POST',
        route: `conversations/${id}/messages`,
        body: { content: 'Hello', receiverId: MODERATION_USER_ID },
      }),
    ],
    [
      'who may message the user',
      () => ConversationService.updateConversationSettings('FOLLOW_ONLY'),
      () => ({
        method: 'PUT',
        route: 'conversations/settings',
        body: { dmSetting: 'FOLLOW_ONLY' },
      }),
    ],
  ])('%s', async (_case, operation, expected) => {
    await operation();

    // The list must hold exactly one request, so an extra call would fail the row as well. The
    // bearer header is added here because it is the same for all rows.
    expect(await recorder.sent()).toEqual([{ ...expected(cid), authorization: bearer }]);
  });

  // The text goes out as `content` but comes back as `body`; reading the conversation again shows
  // that the message was stored there and not just echoed.
  test('a message sent as content is read back as body, in its conversation', async () => {
    const sent = await ConversationService.sendMessage({
      cid,
      message: 'Hello',
      receiverId: MODERATION_USER_ID,
    });
    const { messages } = await ConversationService.fetchConversation(cid);

    expect(sent).toMatchObject({ body: 'Hello', author: { id: '1' } });
    expect(sent.author.photo.startsWith(`${CDN_URL}/`)).toBe(true);
    expect(messages.map((entry) => entry.id)).toContain(sent.id);
  });

  test('marking read and changing the setting resolve on success', async () => {
    await expect(ConversationService.clearConversationCount(cid)).resolves.toBe(true);
    // This call resolves with an object that has a status, unlike marking read, which resolves
    // with true.
    await expect(ConversationService.updateConversationSettings('CLOSED')).resolves.toMatchObject({
      status: 200,
    });
    expect(typeof (await ConversationService.fetchUnreadMessagesCount())).toBe('number');
  });

  test('a cid placed into the route is encoded', async () => {
    // Unencoded, the slash would make this the messages route of conversation 1; encoded, it stays
    // one segment. The outcome is ignored because only the route counts.
    await ConversationService.fetchConversation('1/messages').catch(() => undefined);

    expect(await recorder.calls()).toEqual(['GET conversations/1%2Fmessages']);
  });

  test('the list drops empty entries and parses users, messages and the latest message', async () => {
    // Of four entries the null one is dropped. The others cover a latest message that is present,
    // one that is missing, and a missing message list.
    await cannedAnswer(standIn, 'GET', 'conversations', {
      data: [
        conversation('a', { latestMessage: message('a-m', '2') }),
        null,
        conversation('b'),
        conversation('c', { messages: undefined }),
      ],
    });

    const [first, second, third, ...rest] = await ConversationService.fetchConversations();

    // Catches a fourth entry, which the three named ones alone would let pass.
    expect(rest).toEqual([]);
    expect(first).toMatchObject({
      id: 'a',
      sender: { photo: `${CDN_URL}/users/1.png` },
      receiver: { photo: `${CDN_URL}/users/2.png` },
      messages: [{ author: { photo: `${CDN_URL}/users/2.png` } }],
      latestMessage: { id: 'a-m', author: { photo: `${CDN_URL}/users/2.png` } },
    });
    // Conversation b does hold the message "b-m", yet its latest message is null: it is not worked
    // out from the list.
    expect(second).toMatchObject({ id: 'b', latestMessage: null });
    // A missing message list becomes an empty one, so callers can go through it without a check.
    expect(third).toMatchObject({ id: 'c', messages: [], latestMessage: null });
  });
});
