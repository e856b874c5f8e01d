import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { persisted } from '@/store/persistence/persisted';
import { plainStorage, tokenStorage } from '@/store/persistence/storages';
import { accessTokenReducer, DeleteAccessTokenAction } from '@/store/slices/accessToken';
import { albumsReducer } from '@/store/slices/albums';
import { configReducer } from '@/store/slices/config';
import { conversationsReducer } from '@/store/slices/conversations';
import { notificationCountReducer, unreadMessagesCountReducer } from '@/store/slices/counters';
import { currentUserReducer } from '@/store/slices/currentUser';
import { feedReducer } from '@/store/slices/feed';
import { interactionsReducer } from '@/store/slices/interactions';
import { isNewUserReducer } from '@/store/slices/isNewUser';
import { jobPreferenceReducer } from '@/store/slices/jobPreference';
import {
  followingFeedReducer,
  forYouFeedReducer,
  latestFeedReducer,
} from '@/store/slices/postIdLists';
import { searchHistoryReducer } from '@/store/slices/searchHistory';
import { userLikesReducer } from '@/store/slices/userLikes';
import { userPortfolioReducer } from '@/store/slices/userPortfolio';
import { userPostsReducer } from '@/store/slices/userPosts';
import { usersReducer } from '@/store/slices/users';

/**
 * Signing out returns a slice to its initial state, so the next account on the device never sees
 * the previous one's posts, users, messages or counters. Only the search history, the first-post
 * flag and the web configuration outlive it. The reset sits under persistence, so a persisted
 * slice writes its emptied value back.
 */
function clearedAtSignOut<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) =>
    reducer(DeleteAccessTokenAction.match(action) ? undefined : state, action);
}

/**
 * The 19 slices, in their order. Made anew for every store: redux-persist keeps per-store state
 * inside each persisted reducer.
 */
export function createRootReducer() {
  return combineReducers({
    feed: clearedAtSignOut(feedReducer),
    latestFeed: clearedAtSignOut(latestFeedReducer),
    forYouFeed: clearedAtSignOut(forYouFeedReducer),
    followingFeed: clearedAtSignOut(followingFeedReducer),
    userPosts: clearedAtSignOut(userPostsReducer),
    userLikes: clearedAtSignOut(userLikesReducer),
    userPortfolio: clearedAtSignOut(userPortfolioReducer),
    jobPreference: clearedAtSignOut(jobPreferenceReducer),
    notificationCount: clearedAtSignOut(notificationCountReducer),
    users: clearedAtSignOut(usersReducer),
    isNewUser: clearedAtSignOut(isNewUserReducer),
    currentUser: persisted('currentUser', plainStorage, clearedAtSignOut(currentUserReducer)),
    accessToken: persisted('accessToken', tokenStorage, accessTokenReducer),
    conversations: clearedAtSignOut(conversationsReducer),
    unreadMessagesCount: clearedAtSignOut(unreadMessagesCountReducer),
    searchHistory: persisted('searchHistory', plainStorage, searchHistoryReducer),
    interactions: persisted('interactions', plainStorage, interactionsReducer),
    albums: clearedAtSignOut(albumsReducer),
    config: persisted('config', plainStorage, configReducer),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
