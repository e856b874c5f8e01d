/*
 * Serves the signed-in member's own profile, feed preferences and portfolio order, plus a paged
 * view of any member's portfolio. Handlers resolve the user from the headers first, then check the
 * request body and only then write to the shared state, so a refused request leaves the records as
 * they were. A profile save gathers its checked fields in a partial record, redeems an invite code
 * if one came along, and merges the fields last. Photo keys tie in with the upload routes: a key
 * counts only once its ticket exists and its bytes are stored.
 */
import { checkedUsername, MAX_NAME_LENGTH, removeAccount } from '../accounts';
import type { StandInContext } from '../context';
import { optionalBool, optionalText, readBody, type Body } from '../http/body';
import { pageOf, readPaging } from '../http/paging';
import { refuse } from '../http/refusal';
import { done, envelope } from '../http/respond';
import type { Router } from '../http/router';
import { requireUserById } from '../lookups';
import type { PostRecord, ProfileView, UserRecord } from '../model';
import type { State } from '../state';
import { currentUserView } from '../views/users';

import { claimReferral } from './referrals';

const MAX_BIO_LENGTH = 150;
const PROFILE_VIEWS: ProfileView[] = ['PORTFOLIO', 'POSTS'];

/** A photo key is taken only from a profile-photo ticket of this user whose put arrived. */
function checkedPhotoKey(state: State, user: UserRecord, key: string): string {
  const ticket = state.uploads.get(key);
  // A non-null postId marks a ticket issued for post content, which may not become an avatar. The
  // objects lookup tells a ticket that was merely issued from one whose upload was completed.
  if (!ticket || ticket.userId !== user.id || ticket.postId !== null || !state.objects.has(key)) {
    refuse(400, 'The profile photo was not uploaded');
  }
  return key;
}

/** The changes a profile save asks for, all checked before any is made. */
function profileChanges(state: State, user: UserRecord, input: Body): Partial<UserRecord> {
  // Only fields present in the request get a key here, so merging this into the user leaves the
  // others untouched.
  const changes: Partial<UserRecord> = {};
  const name = optionalText(input, 'name')?.trim();
  if (name !== undefined) {
    // The length is measured after trimming, so a name of blanks only becomes empty and is refused
    // rather than saved.
    if (!name || name.length > MAX_NAME_LENGTH)
      refuse(400, 'Please enter a name of 1-50 characters');
    changes.name = name;
  }
  const slug = optionalText(input, 'slug');
  if (slug !== undefined) changes.slug = checkedUsername(state, slug, user.id);
  const defaultView = optionalText(input, 'default_view');
  if (defaultView !== undefined) {
    if (!PROFILE_VIEWS.includes(defaultView as ProfileView)) refuse(400, 'Unknown default view');
    changes.defaultView = defaultView as ProfileView;
  }
  const bio = optionalText(input, 'bio');
  // An empty bio passes and clears the old one. Unlike the name, the bio is stored untrimmed, and
  // its blanks count towards the limit.
  if (bio !== undefined) {
    if (bio.length > MAX_BIO_LENGTH) refuse(400, 'The bio is too long');
    changes.bio = bio;
  }
  for (const member of ['website', 'address'] as const) {
    const value = optionalText(input, member);
    if (value !== undefined) changes[member] = value.trim();
  }
  const photoKey = optionalText(input, 'photo_url');
  // An empty photo_url is treated like an absent one, so the current photo stays.
  if (photoKey) changes.photo = checkedPhotoKey(state, user, photoKey);
  return changes;
}

/**
 * Accepts the body's raw value and narrows it to a triple. [50, 30, 20] passes; [55, 25, 20] also
 * adds up to 100 but fails on the multiples of 10.
 */
function checkedFeedShares(value: unknown): [number, number, number] {
  const valid =
    Array.isArray(value) &&
    value.length === 3 &&
    value.every((share) => Number.isInteger(share) && share >= 0 && share % 10 === 0) &&
    value.reduce((sum: number, share: number) => sum + share, 0) === 100;
  if (!valid) refuse(400, 'forYouFeed must be three multiples of 10 that add up to 100');
  return value as [number, number, number];
}

function portfolioItem(post: PostRecord) {
  // The cover is left out of the count but not out of the GIF check: a cover plus three pictures
  // gives imageNum 3, and a GIF cover alone sets containsGif.
  const images = post.images.filter((image) => !image.isCoverImg);
  return {
    postId: post.id,
    url: post.coverImage,
    containsGif: post.images.some((image) => image.src.toLowerCase().endsWith('.gif')),
    imageNum: images.length,
  };
}

export function registerProfileRoutes(api: Router, ctx: StandInContext) {
  api.get('profiles', ({ headers }) =>
    envelope(currentUserView(ctx.state, ctx.requireUser(headers))),
  );

  api.put('profiles', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    const input = readBody(body);
    // Must run before the invite code is claimed: a refusal here then leaves the code unspent.
    const changes = profileChanges(ctx.state, user, input);
    const inviteCode = optionalText(input, 'inviteCode')?.trim();
    if (inviteCode) claimReferral(ctx.state, user, inviteCode);
    Object.assign(user, changes);
    return envelope(currentUserView(ctx.state, user));
  });

  api.delete('profiles', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    if (optionalBool(readBody(body), 'confirmed') !== true) {
      refuse(400, 'Please confirm that the account should be deleted');
    }
    removeAccount(ctx.state, user.id);
    return done();
  });

  api.put('profiles/preferences', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    const input = readBody(body);
    const forYouFeed = checkedFeedShares(input.forYouFeed);
    // Leaving out hideRepost keeps the stored choice, whereas the feed shares must be sent with
    // each save.
    const hideRepost = optionalBool(input, 'hideRepost') ?? user.preferences.hideRepost;
    user.preferences = { forYouFeed, hideRepost };
    return envelope(user.preferences);
  });

  api.get('profiles/portfolio', ({ headers, query }) => {
    ctx.requireUser(headers);
    const owner = requireUserById(ctx.state, query.get('id') ?? '');
    // The filter yields a new array, so the in-place sort does not disturb the order of
    // state.posts.
    const pieces = ctx.state.posts
      .filter((post) => post.authorId === owner.id && post.published && post.addToPortfolio)
      .sort((a, b) => a.portfolioIndex - b.portfolioIndex);
    return envelope(pageOf(pieces, readPaging(query)).map(portfolioItem));
  });

  api.put('profiles/reorder', ({ headers, body }) => {
    const user = ctx.requireUser(headers);
    const entries = readBody(body).posts;
    if (!Array.isArray(entries)) refuse(400, 'posts must be a list');
    // All entries are checked before the loop below writes any index, so one bad entry leaves the
    // whole order unchanged. If a post is listed twice, its last index wins.
    const moves = entries.map((entry: { id?: unknown; index?: unknown }) => {
      const post = ctx.state.posts.find((candidate) => candidate.id === String(entry?.id));
      if (!post || post.authorId !== user.id || !post.addToPortfolio) {
        refuse(400, 'Only your own portfolio pieces can be reordered');
      }
      if (!Number.isInteger(entry.index)) refuse(400, 'index must be a whole number');
      return { post, index: entry.index as number };
    });
    for (const { post, index } of moves) post.portfolioIndex = index;
    return done();
  });
}
