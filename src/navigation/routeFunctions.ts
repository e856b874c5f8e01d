/*
 * Turns named moves into React Navigation actions. createRouteFunctions closes over one navigation
 * object and an optional root handle and returns a record of functions. Apart from goBack, each of
 * them builds a single stack, tab, drawer or navigate action and hands it to dispatchToNearest
 * together with both handles. push adds a new entry each time, navigateTo prefers an entry that
 * already exists, and the jumps select a tab or drawer page. goBack asks the navigation object
 * directly and does not use the root handle.
 */
import { CommonActions, DrawerActions, StackActions, TabActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import {
  dispatchToNearest,
  type NavigationHandle,
  type RootHandle,
  type RouteAction,
} from '@/navigation/dispatchToNearest';
import type { FollowListTab } from '@/navigation/FollowListTab';
import type {
  CreatePostParams,
  NotificationsParams,
  PostParams,
  ProfileOptions,
  ReplyParams,
  ReplyReturnRoute,
  RouteName,
  RouteParams,
  SignInCodeParams,
  UpdateJobPreferencesParams,
} from '@/navigation/RouteParams';
import type { SearchTabs } from '@/navigation/SearchTabs';
import type { AlbumResponse, Comment, PostRecord } from '@/utils/records';

/**
 * These two methods come on top of what dispatching needs, because goBack below calls them
 * directly.
 */
export interface ScreenNavigation extends NavigationHandle {
  canGoBack(): boolean;
  goBack(): void;
}

/** Fields added to the nested move into the Messages tab. */
export interface ConversationMoveOptions {
  /** false puts the conversation list beneath when the tab's stack is created by this move. */
  initial?: boolean;
}

/** The named moves between screens, bound to the caller's navigation object. */
export function createRouteFunctions(navigation: ScreenNavigation, root: RootHandle | undefined) {
  // The moves below pick only the action; which navigator receives it is left to
  // dispatchToNearest.
  const move = (action: RouteAction) => dispatchToNearest(navigation, root, action);
  const push = <R extends RouteName>(name: R, params?: RouteParams[R]) =>
    move(StackActions.push(name, params));
  // A stack that already holds the route goes back to that entry instead of adding one.
  const navigateTo = <R extends RouteName>(name: R, params?: RouteParams[R]) =>
    move(CommonActions.navigate(name, params, { pop: true }) as RouteAction);

  return {
    // Only the literal true replaces the current page. Any other value, even a truthy 1 passed
    // through a cast, pushes and keeps the page beneath for going back.
    navigateToPostPage: (params: PostParams, replace?: boolean) =>
      replace === true ? move(StackActions.replace('Post', params)) : push('Post', params),
    goBack: () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        // Closes the app on Android; a no-op where the system keeps that to the user.
        BackHandler.exitApp();
      }
    },
    // Returns to the page that opened the reply and hands it the new comment. The merge option
    // keeps the parameters that entry already had: { feed, commentId } becomes { feed, commentId,
    // comment }. Without it, comment alone would remain and the post page would lose its post.
    navigateFromReply: ({
      currentScreenName,
      comment,
    }: {
      currentScreenName: ReplyReturnRoute;
      comment: Comment;
    }) => move(StackActions.popTo(currentScreenName, { comment }, { merge: true })),
    navigateToReply: (params: ReplyParams) => push('Reply', params),
    navigateToCreatePost: (params?: CreatePostParams) => push('CreatePost', params),
    navigateToSearch: (query?: string) => push('Search', { query }),
    navigateToSearchResults: (query: string, tab?: SearchTabs) =>
      push('SearchResults', { query, tab }),
    navigateToProfile: (slug: string, options?: ProfileOptions) =>
      push('Profile', { slug, options }),
    navigateToVerifySignUp: ({ token, email }: SignInCodeParams) =>
      push('VerifySignUp', { token, email }),
    navigateToVerifyLogin: ({ token, email }: SignInCodeParams) =>
      push('VerifyLogin', { token, email }),
    navigateToLogin: () => push('Login'),
    navigateToSignUp: () => push('SignUp'),
    navigateToOnboardUser: (params: SignInCodeParams) => push('Onboarding', params),
    navigateToEditProfile: () => push('EditProfile'),
    navigateToDeleteAccount: () => push('DeleteAccount'),
    navigateToBookmarks: () => navigateTo('Bookmarks'),
    navigateToInvites: () => move(DrawerActions.jumpTo('Invites')),
    navigateToMutedUsers: () => push('MutedUsers'),
    navigateToSettings: () => navigateTo('Settings'),
    navigateToReorderPortfolio: (userId: string) => push('ReorderPortfolio', { userId }),
    // Names the tab first and the page inside it second, so it also works from another tab. The
    // extra fields sit beside screen and params: 'cv1' with { initial: false } gives { screen:
    // 'Conversation', params: { cid: 'cv1' }, initial: false }.
    navigateToConversation: (cid: string, extra?: ConversationMoveOptions) =>
      navigateTo('BottomMessages', { screen: 'Conversation', params: { cid }, ...extra }),
    navigateToPushNotificationSettings: () => push('PushNotificationSettings'),
    navigateToMessageSettings: () => push('MessageSettings'),
    navigateToPostImageLightBox: (post: PostRecord, startIndex: number, fromPostPage?: boolean) =>
      push('PostImageLightBox', { post, startIndex, fromPostPage }),
    navigateToExplore: () => move(TabActions.jumpTo('BottomSearch')),
    navigateToSystemInformation: () => push('SystemInformation'),
    navigateToFollowList: (username: string, tab: FollowListTab) =>
      push('FollowList', { username, tab }),
    navigateToBookmarkPosts: (album: AlbumResponse) => push('BookmarkPosts', { album }),
    navigateToCreateBookmark: (album?: AlbumResponse) => push('CreateBookmark', { album }),
    navigateToBlockedUsers: () => push('BlockedUsers'),
    navigateToUpdateJobPreferences: (params: UpdateJobPreferencesParams) =>
      push('UpdateJobPreferences', params),
    // The parameters land on the tab's own route, not on the page inside it; the tab's component
    // has to pass them down.
    navigateToNotifications: (params?: NotificationsParams) =>
      move(TabActions.jumpTo('BottomNotifications', params)),
    navigateToJobs: () => navigateTo('Jobs'),
    navigateToFAQ: () => navigateTo('FAQ'),
    navigateToObrel: () => navigateTo('Obrel'),
    navigateToEmbedPlayer: (embedUrl: string) => push('EmbedPlayer', { embedUrl }),
  };
}
