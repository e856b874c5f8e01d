/*
 * Creates accounts in the shared state, finds them by e-mail and removes them together with the
 * records tied to them. Usernames and e-mail addresses are compared in trimmed, lower-case form,
 * so they have to be stored that way. Bad input leaves through refuse, which throws. createAccount
 * takes a given slug as it is, so a caller passes it through checkedUsername first.
 */
import { refuse } from './http/refusal';
import { DEFAULT_ALBUM_TITLE, type UserRecord } from './model';
import { newUser } from './seed/users';
import { newId, type State } from './state';

const USERNAME = /^[a-z0-9-]{3,20}$/;
/** The longest display name, at sign-up and at a profile save alike. */
export const MAX_NAME_LENGTH = 50;

/** A username as stored: trimmed and lower-cased; refused when malformed or taken by another. */
export function checkedUsername(state: State, slug: string, ownerId?: string): string {
  // Normalised before the pattern test, so " Demo-1 " is accepted and stored as "demo-1".
  const username = slug.trim().toLowerCase();
  if (!USERNAME.test(username)) {
    refuse(400, 'Username must be between 4-20 characters, lowercase letters or numbers only.');
  }
  // With ownerId, users may keep their own name at a profile save; without it, a match with any
  // user refuses.
  if (state.users.some((user) => user.slug === username && user.id !== ownerId)) {
    refuse(409, 'This username is already taken');
  }
  return username;
}

/** A free username made from an e-mail address, for accounts made by a sign-in. */
function usernameFor(state: State, email: string): string {
  // Lower-casing comes before the filter, which would otherwise drop capitals: a local part "J.D"
  // becomes "jd", then "jd00". The cut to 14 leaves room for a numeric suffix within 20
  // characters.
  const base = (
    email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9-]/g, '') || 'artist'
  )
    .slice(0, 14)
    .padEnd(4, '0');
  let username = base;
  // The suffix is added to base each time: with "demo" and "demo-2" taken, the result is "demo-3".
  for (let n = 2; state.users.some((user) => user.slug === username); n += 1) {
    username = `${base}-${n}`;
  }
  return username;
}

export const findUserByEmail = (state: State, email: string) =>
  state.users.find((user) => user.email === email.trim().toLowerCase());

/** A new account with its default bookmark album. */
export function createAccount(
  state: State,
  fields: { email: string; name?: string; slug?: string } & Partial<UserRecord>,
): UserRecord {
  const email = fields.email.trim().toLowerCase();
  // The spread comes first so that the computed id, e-mail and creation time win over the same
  // members in fields.
  const user = newUser({
    ...fields,
    id: newId(state),
    email,
    slug: fields.slug ?? usernameFor(state, email),
    name: fields.name ?? email.split('@')[0],
    createdAt: new Date().toISOString(),
  });
  state.users.push(user);
  state.albums.push({
    id: newId(state),
    ownerId: user.id,
    title: DEFAULT_ALBUM_TITLE,
    updatedAt: user.createdAt,
    postIds: [],
  });
  return user;
}

/** Deletes an account with everything it made and every tie to it. */
export function removeAccount(state: State, userId: string) {
  // Both id sets are gathered before any list is filtered, since comments and messages are matched
  // through them.
  const postIds = new Set(
    state.posts.filter((post) => post.authorId === userId).map((post) => post.id),
  );
  const conversationIds = new Set(
    state.conversations
      .filter((conversation) => [conversation.senderId, conversation.receiverId].includes(userId))
      .map((conversation) => conversation.id),
  );
  state.users = state.users.filter((user) => user.id !== userId);
  state.posts = state.posts.filter((post) => !postIds.has(post.id));
  // Comments by others under the removed posts go too.
  state.comments = state.comments.filter(
    (comment) => comment.authorId !== userId && !postIds.has(comment.postId),
  );
  state.albums = state.albums.filter((album) => album.ownerId !== userId);
  state.conversations = state.conversations.filter(
    (conversation) => !conversationIds.has(conversation.id),
  );
  state.messages = state.messages.filter((message) => !conversationIds.has(message.conversationId));
  state.notifications = state.notifications.filter(
    (notification) => notification.recipientId !== userId && notification.actorId !== userId,
  );
  state.meetings = state.meetings.filter(
    (meeting) => meeting.visitorId !== userId && meeting.visitedId !== userId,
  );
  state.referrals = state.referrals.filter((referral) => referral.ownerId !== userId);
  const relations = [state.follows, state.mutes, state.blocks, state.postLikes, state.commentLikes];
  for (const relation of relations) {
    relation.forget(userId);
  }
  // Deleting the current entry while looping over a Map is allowed; afterwards the user's tokens
  // no longer resolve.
  for (const [token, sessionUserId] of state.sessions) {
    if (sessionUserId === userId) state.sessions.delete(token);
  }
}
