/*
 * Holds the social side of the starting data: who follows, mutes and blocks whom, likes, comments,
 * albums, conversations, notifications and meetings. The tables are written with usernames, which
 * are swapped for user ids on the way out, while posts and comments are named by their ids
 * directly. Dates are ages counted back from the `now` passed in. Several ids and times come from
 * a row's position, so inserting a row in the middle of a table can change the records after it.
 */
import {
  DEFAULT_ALBUM_TITLE,
  type AlbumRecord,
  type CommentRecord,
  type ConversationRecord,
  type MeetingRecord,
  type MessageRecord,
  type NotificationRecord,
} from '../model';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { demoNotification, type NotificationSeed } from './demoNotification';
import { CROWD_SLUGS, SEED_USER_IDS } from './users';

/**
 * Username to user id, for the accounts in the users.ts table only; accounts added by other
 * seeders are not in it.
 */
const ID = SEED_USER_IDS;

/**
 * Translates either side if it is a known username and otherwise passes it through. That lets one
 * helper serve user-to-user and user-to-post tables: in ['demo', '103'] the first becomes the demo
 * account's id and '103' stays. A misspelt username passes through too, without an error, so names
 * must match exactly.
 */
const pairs = (table: [string, string][]): [string, string][] =>
  table.map(([from, to]) => [ID[from] ?? from, ID[to] ?? to]);

/**
 * The first of each pair follows the second. The crowd adds two pairs per fan, one each way, so
 * its 22 fans give the hub account 22 followers and 22 followed users.
 */
export const seedFollows = () =>
  pairs([
    ['demo', 'tomas'],
    ['demo', 'aiko'],
    ['demo', 'lena'],
    ['demo', 'mira'],
    ['tomas', 'demo'],
    ['aiko', 'demo'],
    ['rafael', 'demo'],
    ['lena', 'demo'],
    ['mira', 'demo'],
    ['tomas', 'lena'],
    ['lena', 'aiko'],
    ['aiko', 'lena'],
    ['noor', 'mira'],
    ['kai', 'demo'],
    ...CROWD_SLUGS.flatMap((fan): [string, string][] => [
      [fan, 'hub'],
      ['hub', fan],
    ]),
  ]);

/**
 * The first of each pair mutes the second; the messages list seeder adds one more mute once the
 * state exists.
 */
export const seedMutes = () =>
  pairs([
    ['demo', 'noor'],
    ['demo', 'ivo'],
  ]);
/**
 * The first of each pair blocks the second. Both directions are covered: the demo account blocks
 * kai and ren, and is itself blocked by vex.
 */
export const seedBlocks = () =>
  pairs([
    ['demo', 'kai'],
    ['vex', 'demo'],
    ['demo', 'ren'],
  ]);

/** user → post */
export const seedPostLikes = () =>
  pairs([
    ['demo', '103'],
    ['demo', '104'],
    ['demo', '112'],
    ['demo', '122'],
    ['tomas', '102'],
    ['aiko', '102'],
    ['lena', '102'],
    ['mira', '101'],
    ['rafael', '127'],
    ['lena', '127'],
    ['aiko', '104'],
    ['tomas', '112'],
    ['noor', '109'],
    ['mira', '122'],
    ['lena', '136'],
    ...Array.from({ length: 12 }, (_, index): [string, string] => ['sana', String(226 + index)]),
  ]);

/**
 * `parentId` is the top comment of the thread and `replyToId` the comment actually answered. They
 * differ for a reply to a reply: 503 sits in the thread of 501 but answers 502. A top-level
 * comment leaves out both.
 */
type CommentSeed = [
  id: string,
  postId: string,
  author: string,
  days: number,
  content: string,
  parentId?: string,
  replyToId?: string,
];

/**
 * Within each run of twelve rows the offset falls from 12 to 1, so of two comments with the same
 * `days` the later row is the newer. Comments 501 and 502 are both 18 days old with offsets 12 and
 * 11, which puts the reply after what it answers. Keep replies below their parents when adding
 * rows.
 */
const COMMENTS: CommentSeed[] = [
  ['501', '102', 'tomas', 18, 'The reflections on the water are wonderful.'],
  ['502', '102', 'demo', 18, 'Thank you! Took three tries.', '501', '501'],
  ['503', '102', 'aiko', 17, '@tomas agreed, and the sky too.', '501', '502'],
  ['504', '102', 'lena', 16, 'Would love a print of this.'],
  ['505', '104', 'demo', 16, 'Those little wheels!'],
  ['506', '104', 'aiko', 16, 'Haha, they took the longest.', '505', '505'],
  ['507', '106', 'demo', 15, 'The second one, definitely.'],
  ['508', '106', 'tomas', 15, 'Third for me.'],
  ['509', '127', 'rafael', 3, 'Great light.'],
  ['510', '127', 'kai', 3, 'follow me'],
  ['511', '119', 'mira', 7, 'A folding stool and far too many brushes.'],
  ['512', '119', 'lena', 7, 'Gouache only, keeps it light.'],
  ['513', '119', 'demo', 7, '@lena good call.', '512', '512'],
  ['514', '132', 'tomas', 0, 'Any time!'],
  ['515', '121', 'lena', 0, '@demo you would like these.'],
  // Post 137 has 13 threads, more than one page; the newest has a reply to a reply.
  ...Array.from({ length: 13 }, (_, index): CommentSeed => {
    const authors = ['tomas', 'aiko', 'mira', 'rafael', 'noor'];
    // Ids rise as the comments get older, while the number in the text falls: index 0 is 520, 12
    // days old, "Cloud number 13."; index 12 is 532, 24 days old, "Cloud number 1." The number
    // thus counts up in order of writing.
    return [
      String(520 + index),
      '137',
      authors[index % 5],
      12 + index,
      `Cloud number ${13 - index}.`,
    ];
  }),
  ['533', '137', 'aiko', 11, 'Soft edges, yes.', '520', '520'],
  ['534', '137', 'tomas', 10, '@aiko and a dry brush.', '520', '533'],
  // Vex blocks the demo account: their comment shows to it as unavailable.
  ['535', '137', 'vex', 10, 'Mine are better.', '521', '521'],
  // Post 139 holds every form a comment row can take.
  ['540', '139', 'kai', 9, 'Nobody reads this.'],
  ['541', '139', 'mira', 9, '@kai please keep it friendly.', '540', '540'],
  ['542', '139', 'sol', 8, 'Lovely study.'],
  ['543', '139', 'aiko', 8, '@sol thank you!', '542', '542'],
  ['544', '139', 'ren', 7, 'Too dark for me.'],
  ['545', '139', 'ivo', 6, 'Overrated.'],
];

/**
 * The author must be in the username table, as the lookup has no fallback here, unlike the one in
 * `pairs`.
 */
export const seedComments = (now: number): CommentRecord[] =>
  COMMENTS.map(([id, postId, author, days, content, parentId, replyToId], index) => ({
    id,
    postId,
    authorId: ID[author],
    parentId: parentId ?? null,
    replyToId: replyToId ?? null,
    content,
    createdAt: ago(now, days, 12 - (index % 12)),
  }));

/** user → comment */
export const seedCommentLikes = () =>
  pairs([
    ['demo', '501'],
    ['tomas', '502'],
    ['aiko', '505'],
    ['lena', '513'],
  ]);

/**
 * Every user passed in gets a default album, and the demo account gets two more with fixed ids.
 */
export function seedAlbums(now: number, userIds: string[]): AlbumRecord[] {
  // Ids count up from 701 in user order. With more than 49 users the fiftieth would get 750, the
  // id of a fixed album below, so those ids must move before the user list grows that far.
  const defaults = userIds.map((ownerId, index) => ({
    id: String(701 + index),
    ownerId,
    title: DEFAULT_ALBUM_TITLE,
    updatedAt: ago(now, 30),
    postIds: ownerId === DEMO_USER_ID ? ['122', '104', '103'] : [],
  }));
  return [
    ...defaults,
    {
      id: '750',
      ownerId: DEMO_USER_ID,
      title: 'Inspiration',
      updatedAt: ago(now, 5),
      postIds: ['112', '120'],
    },
    {
      id: '751',
      ownerId: DEMO_USER_ID,
      title: 'Colour studies',
      updatedAt: ago(now, 3),
      postIds: [],
    },
  ];
}

/**
 * `days` is the age of the conversation itself; its messages are timed forward from there.
 */
type ConversationSeed = {
  id: string;
  sender: string;
  receiver: string;
  days: number;
  /** [author, text, read] oldest first */
  messages: [string, string, boolean][];
};

const CONVERSATIONS: ConversationSeed[] = [
  {
    id: '801',
    sender: 'tomas',
    receiver: 'demo',
    days: 12,
    messages: [
      ['tomas', 'Hi! Could I ask about your harbour painting?', true],
      ['demo', 'Of course, what would you like to know?', true],
      ['tomas', 'Which brushes did you use for the water?', false],
      ['tomas', 'And is it for sale?', false],
    ],
  },
  {
    id: '802',
    sender: 'demo',
    receiver: 'aiko',
    days: 6,
    messages: [
      ['demo', 'Your robot made my day.', true],
      ['aiko', 'Thank you!! I will post the rig soon.', true],
    ],
  },
  {
    id: '803',
    sender: 'lena',
    receiver: 'demo',
    days: 2,
    messages: [['lena', 'Are you going to the spring show?', false]],
  },
];

/**
 * Flattens the nested table into two lists, with each message pointing back to its conversation by
 * id.
 */
export function seedConversations(now: number) {
  const conversations: ConversationRecord[] = [];
  const messages: MessageRecord[] = [];
  // Raised before use, so the first message is 901. It is not reset between conversations, which
  // keeps message ids unique: 801 holds 901 to 904, 802 holds 905 and 906, and 803 holds 907.
  let messageId = 900;
  for (const seed of CONVERSATIONS) {
    conversations.push({
      id: seed.id,
      senderId: ID[seed.sender],
      receiverId: ID[seed.receiver],
      createdAt: ago(now, seed.days),
    });
    // The negative offset moves forward in time, so the first message comes after the start of the
    // conversation and each later one after the message before it.
    seed.messages.forEach(([author, body, read], index) => {
      messageId += 1;
      messages.push({
        id: String(messageId),
        conversationId: seed.id,
        authorId: ID[author],
        body,
        read,
        createdAt: ago(now, seed.days, -(index + 1)),
      });
    });
  }
  return { conversations, messages };
}

/**
 * The quoted texts repeat post and comment contents from the other tables by hand; change both
 * together.
 */
const DEMO_NOTIFICATIONS: NotificationSeed[] = [
  ['NEW_FOLLOWER', 'kai', 200, true],
  [
    'POST_LIKE',
    'tomas',
    170,
    true,
    '102',
    undefined,
    'Harbour study, finished at last. #landscape',
  ],
  ['NEW_COMMENT', 'tomas', 168, true, '102', '501', 'The reflections on the water are wonderful.'],
  ['REPOST', 'tomas', 150, true, '102'],
  [
    'MENTIONED',
    'tomas',
    140,
    false,
    '103',
    undefined,
    'A fox for the new picture book. Thanks @demo for the colour notes!',
  ],
  ['NEW_POST', 'aiko', 90, false, '120', undefined, 'Night market diorama.'],
  ['COMMENT_LIKE', 'lena', 70, false, '119', '513', '@lena good call.'],
  ['POST_LIKE', 'rafael', 60, false, '127', undefined, 'Cliffs in late autumn. #landscape'],
  ['REPOST', 'mira', 20, false, '127'],
  ['MENTIONED', 'lena', 9, false, '121', '515', '@demo you would like these.'],
  ['NEW_COMMENT', 'tomas', 5, false, '132', '514', 'Any time!'],
  ['NEW_FOLLOWER', 'rafael', 2, false],
];

/**
 * Ids follow position, 1001 for the first row up to 1012 for the twelfth, so a row added anywhere
 * but at the end renumbers those after it.
 */
export const seedNotifications = (now: number): NotificationRecord[] =>
  DEMO_NOTIFICATIONS.map((notification, index) =>
    demoNotification(now, String(1001 + index), notification),
  );

/**
 * One meeting in each direction: the demo account visited aiko, and rafael visited the demo
 * account.
 */
export const seedMeetings = (now: number): MeetingRecord[] => [
  { visitorId: DEMO_USER_ID, visitedId: ID.aiko, timestamp: ago(now, 9) },
  { visitorId: ID.rafael, visitedId: DEMO_USER_ID, timestamp: ago(now, 4) },
];
