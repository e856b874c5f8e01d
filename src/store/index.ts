/*
 * Creates the app's store and serves as the single place to import it, its actions, selectors and
 * hooks from. Importing it has an effect: the store and its persistor are made as the module
 * loads, and the actions are then bound to that store's dispatch. Code that needs a store of its
 * own can call storeFactory or createAppStore instead.
 */
import { storeFactory } from './appStore';
import { createBoundActions } from './boundActions';

export { createAppStore, storeFactory, type AppDispatch, type AppStore } from './appStore';
export { createBoundActions, type BoundActions } from './boundActions';
export type { ActionCreator, PayloadAction } from './createAction';
export {
  removeDuplicates,
  removeModelDuplicates,
  removeModelDuplicatesFromArrays,
} from './listMerge';
export { removeStoredSignInState } from './persistence/storages';
export type { RootState } from './rootReducer';

export * from './slices/accessToken';
export * from './slices/albums';
export * from './slices/config';
export * from './slices/conversations';
export * from './slices/counters';
export * from './slices/currentUser';
export * from './slices/feed';
export * from './slices/interactions';
export * from './slices/isNewUser';
export * from './slices/jobPreference';
export * from './slices/postIdLists';
export * from './slices/searchHistory';
export * from './slices/userLikes';
export * from './slices/userPortfolio';
export * from './slices/userPosts';
export * from './slices/users';

export { DEFAULT_ALBUM_TITLE } from './selectors/albums';
export { selectFeedsByIds } from './selectors/posts';
export { selectUsersByIds } from './selectors/users';
export * from './hooks/albumHooks';
export * from './hooks/conversationHooks';
export * from './hooks/localStateHooks';
export * from './hooks/postHooks';
export { useAppSelector } from './hooks/useAppSelector';
export * from './hooks/userHooks';

/** Groups several bound actions into one change, so screens render once, after the last. */
export { batch } from 'react-redux';

/**
 * Runs once, on first import; later imports get the same store and persistor.
 */
export const { store, persistor } = storeFactory();

/**
 * Must follow the store, whose dispatch it takes. As the actions carry that dispatch with them,
 * they can also be called outside components, where hooks are not allowed.
 */
export const {
  accessTokenActions,
  userActions,
  feedActions,
  albumsActions,
  messagesActions,
  notificationActions,
  isNewUserActions,
  updateInteractionsActions,
  searchHistoryActions,
  configActions,
} = createBoundActions(store.dispatch);
