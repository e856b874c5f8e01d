/*
 * Seeds five conversations of the demo account, one for each state the conversation screen can
 * show. One table of fixed ids feeds the users, conversations, messages, block and mute, so they
 * refer to the same parties. The seeding function appends straight to the state it is given and
 * does not look for earlier entries, so it should run once per fresh state.
 */
import type { ConversationRecord, DmSetting, MessageRecord } from '../model';
import type { State } from '../state';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { newUser } from './users';

const MINUTE = 60_000;

/** The demo account's conversations that show each state of the conversation screen. */
export const CONVERSATION_SCREEN = {
  long: { cid: '5101', userId: '5001', slug: 'wren_longthread', messageCount: 1000 },
  blocked: { cid: '5102', userId: '5002', slug: 'oskar_blockedpen' },
  closed: { cid: '5103', userId: '5003', slug: 'petra_closeddm' },
  muted: { cid: '5104', userId: '5004', slug: 'milo_mutedink' },
  empty: { cid: '5105', userId: '5005', slug: 'juno_quietline' },
} as const;

type PartySeed = {
  cid: string;
  userId: string;
  slug: string;
  name: string;
  dmSetting?: DmSetting;
};

/**
 * Takes ids and slugs from the table above, so a changed id carries through to the seeded records.
 * Only Petra departs from the default message setting.
 */
const PARTIES: PartySeed[] = [
  { ...CONVERSATION_SCREEN.long, name: 'Wren Calloway' },
  { ...CONVERSATION_SCREEN.blocked, name: 'Oskar Vell' },
  { ...CONVERSATION_SCREEN.closed, name: 'Petra Quill', dmSetting: 'CLOSED' },
  { ...CONVERSATION_SCREEN.muted, name: 'Milo Fenn' },
  { ...CONVERSATION_SCREEN.empty, name: 'Juno Marsh' },
];

/**
 * The 1000 long-thread messages take ids 5200 to 6199, directly below the first short one. A
 * longer thread would need the second number raised, or ids would clash.
 */
const FIRST_LONG_MESSAGE_ID = 5200;
const FIRST_SHORT_MESSAGE_ID = 6200;

/** The long thread alternates authors, oldest first, one minute apart; its last two are unread. */
function longThread(now: number): MessageRecord[] {
  const { cid, userId, messageCount } = CONVERSATION_SCREEN.long;
  return Array.from({ length: messageCount }, (_, index) => {
    // Even positions are Wren's, and so are the last two. Without the second condition, index 999
    // would be the demo account's own message and could not count as unread for it.
    const fromWren = index % 2 === 0 || index >= messageCount - 2;
    return {
      id: String(FIRST_LONG_MESSAGE_ID + index),
      conversationId: cid,
      authorId: fromWren ? userId : DEMO_USER_ID,
      body: `Thread note ${index + 1}`,
      createdAt: new Date(now - (messageCount - index) * MINUTE).toISOString(),
      read: index < messageCount - 2,
    };
  });
}

/** Two messages from the other party and one reply, a few days old. */
function shortThread(now: number, cid: string, userId: string, offset: number): MessageRecord[] {
  const lines: [string, string][] = [
    [userId, 'Hello from the other side of the studio.'],
    [DEMO_USER_ID, 'Hi! Nice to hear from you.'],
    [userId, 'Would you trade sketches some day?'],
  ];
  // Each thread gets a block of ten ids: offset 1 yields 6210 to 6212. The negative hours move
  // later lines closer to now, at 72, 71 and 70 hours ago, which keeps them in order.
  return lines.map(([authorId, body], index) => ({
    id: String(FIRST_SHORT_MESSAGE_ID + offset * 10 + index),
    conversationId: cid,
    authorId,
    body,
    createdAt: ago(now, 3, -index),
    read: true,
  }));
}

/** Adds the users, conversations, block and mute of the conversation screens to `state`. */
export function seedConversationScreens(state: State, now: number): void {
  for (const { userId, slug, name, dmSetting = 'EVERYONE' } of PARTIES) {
    state.users.push(
      newUser({
        id: userId,
        slug,
        name,
        email: `${slug}@vesk.test`,
        createdAt: ago(now, 60),
        dmSetting,
        bio: `${name} draws every day.`,
        address: 'Tallinn',
        website: `${slug}.example`,
      }),
    );
  }
  // The other party is the sender in each conversation, with the demo account receiving. The start
  // 40 days ago lies after the users joined and before the first message.
  const conversations: ConversationRecord[] = PARTIES.map(({ cid, userId }) => ({
    id: cid,
    senderId: userId,
    receiverId: DEMO_USER_ID,
    createdAt: ago(now, 40),
  }));
  state.conversations.push(...conversations);
  // The empty conversation is left out here on purpose, as it has to exist without messages.
  state.messages.push(
    ...longThread(now),
    ...[CONVERSATION_SCREEN.blocked, CONVERSATION_SCREEN.closed, CONVERSATION_SCREEN.muted].flatMap(
      ({ cid, userId }, offset) => shortThread(now, cid, userId, offset),
    ),
  );
  // Both pairs run from the demo account to the other party: it is the one that blocks and mutes.
  state.blocks.add(DEMO_USER_ID, CONVERSATION_SCREEN.blocked.userId);
  state.mutes.add(DEMO_USER_ID, CONVERSATION_SCREEN.muted.userId);
}
