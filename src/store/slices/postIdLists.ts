/*
 * Provides three independent lists of post ids, each with an add and a clear action. One factory
 * builds all three reducers, so they share the same joining and duplicate rules and differ only in
 * the actions they answer to. The lists hold ids alone, not post records.
 */
import { createAction, createReducer, on, type ActionCreator } from '@/store/createAction';
import { removeDuplicates } from '@/store/listMerge';
import { joinListUpdate } from '@/store/listUpdate';
import type { ListUpdate } from '@/utils/records';

export const ADD_FOR_YOU_FEEDS = 'ADD_FOR_YOU_FEEDS';
export const ADD_FOLLOWING_FEEDS = 'ADD_FOLLOWING_FEEDS';
export const ADD_LATEST_POST_FEEDS = 'ADD_LATEST_POST_FEEDS';
export const CLEAR_FOR_YOU_FEED = 'CLEAR_FOR_YOU_FEED';
export const CLEAR_FOLLOWING_FEED = 'CLEAR_FOLLOWING_FEED';
export const CLEAR_LATEST_FEED = 'CLEAR_LATEST_FEED';

export const AddForYouFeedsAction = createAction<ListUpdate<string>>(ADD_FOR_YOU_FEEDS);
export const AddFollowingFeedsAction = createAction<ListUpdate<string>>(ADD_FOLLOWING_FEEDS);
export const AddLatestPostFeedsAction = createAction<ListUpdate<string>>(ADD_LATEST_POST_FEEDS);
export const ClearForYouFeedAction = createAction(CLEAR_FOR_YOU_FEED);
export const ClearFollowingFeedAction = createAction(CLEAR_FOLLOWING_FEED);
export const ClearLatestFeedAction = createAction(CLEAR_LATEST_FEED);

/**
 * Start value and cleared value of all three lists. Being one shared array, it must never be
 * changed in place.
 */
const empty: string[] = [];

/**
 * One ordered list of post ids. An APPEND never moves a listed id (the repeat is dropped);
 * a PREPEND moves it to its new place at the front.
 */
function postIdListReducer(add: ActionCreator<ListUpdate<string>>, clear: ActionCreator<void>) {
  // The update is joined to the list first, then the earliest copy of each id is kept. With [a, b]
  // stored, appending [b, c] gives [a, b, c], and prepending [c, b] gives [c, b, a].
  return createReducer(empty, [
    on(add, (state, update) => removeDuplicates(joinListUpdate(state, update))),
    on(clear, () => empty),
  ]);
}

export const forYouFeedReducer = postIdListReducer(AddForYouFeedsAction, ClearForYouFeedAction);
export const followingFeedReducer = postIdListReducer(
  AddFollowingFeedsAction,
  ClearFollowingFeedAction,
);
export const latestFeedReducer = postIdListReducer(AddLatestPostFeedsAction, ClearLatestFeedAction);
