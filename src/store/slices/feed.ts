/*
 * Keeps a flat list of post records, changed by four actions that go through shared list helpers
 * and compare ids with sameId. Added posts bring their quoted posts along as entries of their own.
 * An update or delete by id therefore reaches a quoted post's own entry, but not the copy nested
 * inside the post that quotes it.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { removeModelDuplicatesFromArrays } from '@/store/listMerge';
import { removeMatching, updateMatching } from '@/store/listUpdate';
import { sameId } from '@/utils/ids';
import type { PostRecord } from '@/utils/records';

export const ADD_FEEDS = 'ADD_FEEDS';
export const UPDATE_FEED = 'UPDATE_FEED';
export const DELETE_POST = 'DELETE_POST';
export const DELETE_REPOST = 'DELETE_REPOST';

export interface UpdateFeedPayload {
  id: string;
  data: Partial<PostRecord>;
}

export const AddFeedsAction = createAction<PostRecord[]>(ADD_FEEDS);
export const UpdateFeedAction = createAction<UpdateFeedPayload>(UPDATE_FEED);
export const DeletePostAction = createAction<string>(DELETE_POST);
export const DeleteRepostAction = createAction<string>(DELETE_REPOST);

const initialState: PostRecord[] = [];

/** Each post followed by its quoted post, so that the quoted copy is cached too. */
function withQuotedPosts(posts: PostRecord[]): PostRecord[] {
  // Only one level is unfolded: [p1 quoting q, p2] gives [p1, q, p2], and a post quoted by q stays
  // nested in q.
  return posts.flatMap((post) => (post.quotedPost ? [post, post.quotedPost] : [post]));
}

/**
 * Drops the repost's own entry, then resets the posts whose repostedPostId points to it. The
 * counter stops at 0 and a missing one counts as 0: 3 becomes 2, while 0 or undefined gives 0.
 */
function undoRepost(state: PostRecord[], repostId: string): PostRecord[] {
  return updateMatching(
    removeMatching(state, (post) => sameId(post.id, repostId)),
    (post) => sameId(post.repostedPostId, repostId),
    (post) => ({
      repostedPostId: null,
      reposted: false,
      repostCounter: Math.max(0, (post.repostCounter ?? 0) - 1),
    }),
  );
}

export const feedReducer = createReducer(initialState, [
  on(AddFeedsAction, (state, posts) =>
    removeModelDuplicatesFromArrays(state, withQuotedPosts(posts), 'id'),
  ),
  on(UpdateFeedAction, (state, { id, data }) =>
    updateMatching(state, (post) => sameId(post.id, id), data),
  ),
  on(DeletePostAction, (state, id) => removeMatching(state, (post) => sameId(post.id, id))),
  on(DeleteRepostAction, undoRepost),
]);
