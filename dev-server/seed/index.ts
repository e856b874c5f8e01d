/*
 * Builds the whole starting state of the dev server as one object, with dates counted back from
 * the `now` it is given. The order matters: users come first, because posts look up their authors
 * in that list and albums are made one per user. The two last seeders then change the finished
 * state in place. Sessions, verifications, uploads and the other maps start empty.
 */
import { Relation } from '../relation';
import type { State } from '../state';

import { DEMO_USER_ID, MODERATION_USER_ID } from './accounts';
import { DEMO_JOB_PREFERENCE, seedBoardUsers, seedJobs, seedReferrals } from './boards';
import { seedConversationScreens } from './conversationScreens';
import { seedMessagesList } from './messagesList';
import { seedMetPeople, seedMetPeopleMeetings } from './metPeople';
import { seedNotificationFeed } from './notificationFeed';
import { seedPosts } from './posts';
import { addSettingsAccounts } from './settingsAccounts';
import {
  seedAlbums,
  seedBlocks,
  seedCommentLikes,
  seedComments,
  seedConversations,
  seedFollows,
  seedMeetings,
  seedMutes,
  seedNotifications,
  seedPostLikes,
} from './social';
import { seedUsers } from './users';

export {
  ADMIN_EMAIL,
  DEMO_CODE,
  DEMO_EMAIL,
  DEMO_USER_ID,
  MODERATION_USER_ID,
  PROLIFIC_EMAIL,
  PROLIFIC_USER_ID,
} from './accounts';
export { COMMUNITY_EMAIL, COMMUNITY_USER_ID } from './boards';

/** Records made while running get ids above this; seed ids stay below it. */
const FIRST_RUNTIME_ID = 10_000;

/** The starting data, with dates spread over the weeks before `now`. */
export function seedState(now: number): State {
  const users = [...seedUsers(now), ...seedMetPeople(now), ...seedBoardUsers(now)];
  // The copy gives each state its own preference object, so editing the demo account's preference
  // leaves the shared constant as it was for the next call.
  users.find((user) => user.id === DEMO_USER_ID)!.jobPreference =
    structuredClone(DEMO_JOB_PREFERENCE);
  // Appends to `users` in place, so it must run before the albums are made for its account to get
  // a default one.
  addSettingsAccounts(users, now);
  const { conversations, messages } = seedConversations(now);
  const state: State = {
    users,
    follows: new Relation(seedFollows()),
    mutes: new Relation(seedMutes()),
    blocks: new Relation(seedBlocks()),
    posts: seedPosts(now, users),
    postLikes: new Relation(seedPostLikes()),
    comments: seedComments(now),
    commentLikes: new Relation(seedCommentLikes()),
    albums: seedAlbums(
      now,
      users.map((user) => user.id),
    ),
    conversations,
    messages,
    notifications: [...seedNotifications(now), ...seedNotificationFeed(now)],
    referrals: seedReferrals(now),
    meetings: [...seedMeetings(now), ...seedMetPeopleMeetings(now)],
    jobs: seedJobs(),
    webConfig: { featuredExploreHashtag: 'landscape', moderationUserId: MODERATION_USER_ID },
    sessions: new Map(),
    verifications: new Map(),
    onboardings: new Map(),
    uploads: new Map(),
    objects: new Map(),
    nextId: FIRST_RUNTIME_ID,
  };
  // People added here join after the albums were built, so they have no default album.
  seedMessagesList(state, now);
  seedConversationScreens(state, now);
  return state;
}
