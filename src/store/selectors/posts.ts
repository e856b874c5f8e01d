import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';
import { idKey, sameId, type IdValue } from '@/utils/ids';
import type { PostRecord, UserPostPair } from '@/utils/records';

import { createIndexer, type RecordIndex } from './recordIndex';
import { sameElements } from './sameElements';

type FeedState = Pick<RootState, 'feed'>;

const postsById = createIndexer((post: PostRecord) => post.id);

// A joined copy is reused while neither its post nor its quoted post changed, so lists that do
// not show a changed post keep their identity.
const joinedPosts = new WeakMap<PostRecord, { quoted: PostRecord | null; joined: PostRecord }>();

/** The post with `quotedPost` taken from the cache, even when the server sent a copy of its own. */
function joinPost(post: PostRecord, index: RecordIndex<PostRecord>): PostRecord {
  const quoted = post.quotedPostId != null ? (index.get(idKey(post.quotedPostId)) ?? null) : null;
  const cached = joinedPosts.get(post);
  if (cached && cached.quoted === quoted) {
    return cached.joined;
  }
  const joined = { ...post, quotedPost: quoted };
  joinedPosts.set(post, { quoted, joined });
  return joined;
}

/** The cached posts of the ids, in their order; ids without a cached post are skipped. */
function joinPostsByIds(feed: PostRecord[], ids: readonly IdValue[]): PostRecord[] {
  const index = postsById(feed);
  const posts: PostRecord[] = [];
  for (const id of ids) {
    const post = index.get(idKey(id));
    if (post) {
      posts.push(joinPost(post, index));
    }
  }
  return posts;
}

export function selectPostById(state: FeedState, id: IdValue): PostRecord | null {
  const index = postsById(state.feed);
  const post = index.get(idKey(id));
  return post ? joinPost(post, index) : null;
}

const stableList = { memoizeOptions: { resultEqualityCheck: sameElements } };

/** A selector of the post join over one id list; it keeps its result while the posts are the same. */
export function selectFeedsByIds(ids: readonly IdValue[]) {
  return createSelector(
    [(state: FeedState) => state.feed],
    (feed) => joinPostsByIds(feed, ids),
    stableList,
  );
}

/** The same join over an id list of the store. */
export function makeSelectPostList<S extends FeedState>(
  selectIds: (state: S) => readonly IdValue[],
) {
  return createSelector([(state: S) => state.feed, selectIds], joinPostsByIds, stableList);
}

/** The posts of one user's entries in a pair list, in list order. */
export function makeSelectUserPairPosts<S extends FeedState>(
  selectPairs: (state: S) => UserPostPair[],
) {
  return createSelector(
    [(state: S) => state.feed, selectPairs, (_state: S, userId: IdValue) => userId],
    (feed, pairs, userId) =>
      joinPostsByIds(
        feed,
        pairs.filter((pair) => sameId(pair.userId, userId)).map((pair) => pair.postId),
      ),
    stableList,
  );
}
