/*
 * Turns the action creators of the slices into functions that dispatch by themselves, so that a
 * caller needs neither `dispatch` nor a creator. `createBoundActions` takes one store's dispatch,
 * passes it with each creator through `bind`, and groups the results by area. A call then runs
 * straight through: the argument goes to the creator, the action goes to the store, and the action
 * comes back to the caller. No state is kept here, so sets made from the dispatches of two stores
 * work side by side without touching each other.
 */
import type { Dispatch } from 'redux';

import { DeleteAccessTokenAction, UpdateAccessTokenAction } from '@/store/slices/accessToken';
import {
  AddAlbumsAction,
  ClearAlbumAction,
  RemoveAlbumAction,
  UpdateAlbumAction,
} from '@/store/slices/albums';
import { initWebConfig } from '@/store/slices/config';
import {
  AddConversationsAction,
  UpdateConversationMessageAction,
} from '@/store/slices/conversations';
import {
  UpdateNotificationCountAction,
  UpdateUnreadMessagesCountAction,
} from '@/store/slices/counters';
import {
  DeleteCurrentUserAction,
  UpdateCurrentUserAction,
  UpdateCurrentUserPartialAction,
} from '@/store/slices/currentUser';
import {
  AddFeedsAction,
  DeletePostAction,
  DeleteRepostAction,
  UpdateFeedAction,
} from '@/store/slices/feed';
import { UpdateInteractionsAction } from '@/store/slices/interactions';
import {
  UpdateExploreVisitCheckedAction,
  UpdateFollowUserCheckedAction,
  UpdateHomeSettingsCheckedAction,
  UpdateIsNewUserAction,
} from '@/store/slices/isNewUser';
import { AddJobPreferenceAction, UpdateJobPreferenceAction } from '@/store/slices/jobPreference';
import {
  AddFollowingFeedsAction,
  AddForYouFeedsAction,
  ClearFollowingFeedAction,
  ClearForYouFeedAction,
} from '@/store/slices/postIdLists';
import { AddUserToHistoryAction, AddWordToHistoryAction } from '@/store/slices/searchHistory';
import {
  AddUserLikesAction,
  DeleteUserLikeAction,
  DeleteUserLikesAction,
} from '@/store/slices/userLikes';
import { AddUserPortfolioAction, DeleteUserPortfoliosAction } from '@/store/slices/userPortfolio';
import { AddUserPostsAction, DeleteUserPostsAction } from '@/store/slices/userPosts';
import { AddUsersAction, UpdateUserAction, UpdateUserByUsernameAction } from '@/store/slices/users';

import type { ActionCreator } from './createAction';

/** Each function passes its one argument as the payload, dispatches at once and returns the action. */
function bind<P>(dispatch: Dispatch, creator: ActionCreator<P>) {
  // The parameter list is taken from the creator, so a bound function accepts what its creator
  // accepts and a wrong payload fails type checking at the call. For example,
  // `updateNotificationCount(9)` dispatches `{ type: 'UPDATE_NOTIFICATION_COUNT', payload: 9 }`
  // and returns that action. At run time every argument is forwarded, so a function handed over
  // directly as an event handler passes the event on to the creator. An error thrown by a reducer
  // reaches the caller.
  return (...payload: Parameters<typeof creator>) => dispatch(creator(...payload));
}

/** The action objects of every area, bound to one store's dispatch. */
export function createBoundActions(dispatch: Dispatch) {
  // The groups do not mirror the slices: `userActions` draws on users, current user and job
  // preference, and `messagesActions` on conversations and a counter. Grouping has no effect on
  // which reducer responds, since that depends on the action's type. The members are closures that
  // do not use `this`, so they can be taken out of their group. Each call builds new functions, so
  // call this once per store where callers rely on stable references. A new creator can be
  // dispatched this way only after it is added here.
  return {
    accessTokenActions: {
      updateAccessToken: bind(dispatch, UpdateAccessTokenAction),
      deleteAccessToken: bind(dispatch, DeleteAccessTokenAction),
    },
    userActions: {
      addUsers: bind(dispatch, AddUsersAction),
      updateCurrentUser: bind(dispatch, UpdateCurrentUserAction),
      updateCurrentUserPartial: bind(dispatch, UpdateCurrentUserPartialAction),
      updateUser: bind(dispatch, UpdateUserAction),
      updateUserByUsername: bind(dispatch, UpdateUserByUsernameAction),
      addJobPreference: bind(dispatch, AddJobPreferenceAction),
      updateJobPreference: bind(dispatch, UpdateJobPreferenceAction),
      deleteCurrentUser: bind(dispatch, DeleteCurrentUserAction),
    },
    feedActions: {
      addFeeds: bind(dispatch, AddFeedsAction),
      updateFeed: bind(dispatch, UpdateFeedAction),
      deletePost: bind(dispatch, DeletePostAction),
      deleteRepost: bind(dispatch, DeleteRepostAction),
      addForYouFeeds: bind(dispatch, AddForYouFeedsAction),
      addFollowingFeeds: bind(dispatch, AddFollowingFeedsAction),
      clearForYouFeed: bind(dispatch, ClearForYouFeedAction),
      clearFollowingFeed: bind(dispatch, ClearFollowingFeedAction),
      addUserPosts: bind(dispatch, AddUserPostsAction),
      addUserLikes: bind(dispatch, AddUserLikesAction),
      addUserPortfolio: bind(dispatch, AddUserPortfolioAction),
      deleteUserLike: bind(dispatch, DeleteUserLikeAction),
      deleteUserLikes: bind(dispatch, DeleteUserLikesAction),
      deleteUserPosts: bind(dispatch, DeleteUserPostsAction),
      deleteUserPortfolios: bind(dispatch, DeleteUserPortfoliosAction),
    },
    albumsActions: {
      addAlbums: bind(dispatch, AddAlbumsAction),
      updateAlbum: bind(dispatch, UpdateAlbumAction),
      removeAlbum: bind(dispatch, RemoveAlbumAction),
      clearAlbums: bind(dispatch, ClearAlbumAction),
    },
    messagesActions: {
      addConversations: bind(dispatch, AddConversationsAction),
      updateConversationMessage: bind(dispatch, UpdateConversationMessageAction),
      updateUnreadMessagesCount: bind(dispatch, UpdateUnreadMessagesCountAction),
    },
    notificationActions: {
      updateNotificationCount: bind(dispatch, UpdateNotificationCountAction),
    },
    isNewUserActions: {
      updateIsNewUser: bind(dispatch, UpdateIsNewUserAction),
      updateHomeSettingsChecked: bind(dispatch, UpdateHomeSettingsCheckedAction),
      updateExploreVisitChecked: bind(dispatch, UpdateExploreVisitCheckedAction),
      updateFollowUserChecked: bind(dispatch, UpdateFollowUserCheckedAction),
    },
    updateInteractionsActions: {
      updateInteractions: bind(dispatch, UpdateInteractionsAction),
    },
    searchHistoryActions: {
      addUserToHistory: bind(dispatch, AddUserToHistoryAction),
      addWordToHistory: bind(dispatch, AddWordToHistoryAction),
    },
    configActions: {
      initWebConfig: bind(dispatch, initWebConfig),
    },
  };
}

/**
 * Derived from the object above, so an action added or renamed there changes this type without a
 * second edit.
 */
export type BoundActions = ReturnType<typeof createBoundActions>;
