import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FollowListTab } from '@/navigation/FollowListTab';
import type { SearchTabs } from '@/navigation/SearchTabs';
import type { AlbumResponse, Comment, JobPreference, PostRecord } from '@/utils/records';

export interface SignInCodeParams {
  /** The token the API returned for the address the code was sent to. */
  token: string;
  email: string;
}

/** Every move to a post page hands over the post's id, the post itself, or both. */
export type PostParams = (
  { postId: string; feed?: PostRecord } | { postId?: string; feed: PostRecord }
) & {
  /** A comment to load and attach to the thread. */
  commentId?: string;
  /** A reply just created, merged in when the reply page returns. */
  comment?: Comment;
};

/** The routes that take a created reply back in their `comment` parameter. */
export type ReplyReturnRoute = 'Post';

export interface ReplyParams {
  /** The comment answered. */
  comment: Comment;
  currentScreenName: ReplyReturnRoute;
}

export interface ProfileOptions {
  /** The profile tab to open; "meet" also records a QR meeting. */
  tab?: string;
}

export interface ProfileParams {
  slug: string;
  options?: ProfileOptions;
}

export interface FollowListParams {
  username: string;
  tab: FollowListTab;
}

export interface UpdateJobPreferencesParams {
  userId: string;
  /** Absent when the user has no preference yet. */
  preference?: JobPreference;
}

export interface PostImageLightBoxParams {
  post: PostRecord;
  /** Counted among the post's images that are not the cover; 0 when absent. */
  startIndex?: number;
  /** Opened from the post's own page: the comment button goes back there. */
  fromPostPage?: boolean;
}

export interface SearchParams {
  query?: string;
}

export interface SearchResultsParams {
  query: string;
  /** Absent opens the first tab. */
  tab?: SearchTabs;
}

export interface CreatePostParams {
  quotedPost?: PostRecord;
  editPost?: PostRecord;
  shouldOpenGallery?: boolean;
  shouldFocusText?: boolean;
  content?: string;
}

export interface NotificationsParams {
  /** "2" asks for the third notifications tab. */
  tab?: string;
}

export interface ConversationParams {
  cid: string;
}

export type SignInStackParams = {
  Login: undefined;
  SignUp: undefined;
  VerifyLogin: SignInCodeParams;
  VerifySignUp: SignInCodeParams;
  Onboarding: SignInCodeParams;
};

/** The routes of a tab's stack: its own first screens, then the routes every tab repeats. */
export type TabStackParams = {
  Home: undefined;
  BottomSearchIndex: undefined;
  BottomMessagesIndex: undefined;
  Conversation: ConversationParams;
  MessageSettings: undefined;
  Notifications: NotificationsParams | undefined;
  BottomProfileIndex: undefined;

  Post: PostParams;
  Profile: ProfileParams;
  FollowList: FollowListParams;
  EditAbout: undefined;
  MutedUsers: undefined;
  BlockedUsers: undefined;
  ReorderPortfolio: { userId: string };
  Reply: ReplyParams;
  Bookmarks: undefined;
  FAQ: undefined;
  Jobs: undefined;
  Obrel: undefined;
  BookmarkPosts: { album: AlbumResponse };
  Search: SearchParams | undefined;
  SearchResults: SearchResultsParams;
  CreatePost: CreatePostParams | undefined;
};

/** A move into a tab may name the screen of its stack to open. */
type TabStackTarget = NavigatorScreenParams<TabStackParams> | undefined;

export type BottomTabParams = {
  BottomHome: TabStackTarget;
  BottomSearch: TabStackTarget;
  BottomMessages: TabStackTarget;
  /** Handed to "Notifications" as its initial parameters. */
  BottomNotifications: NotificationsParams | undefined;
  BottomProfile: TabStackTarget;
};

export type DrawerParams = {
  DrawerIndex: NavigatorScreenParams<BottomTabParams> | undefined;
  Settings: undefined;
  Invites: undefined;
};

export type RootStackParams = {
  FollowList: FollowListParams;
  Index: NavigatorScreenParams<DrawerParams> | undefined;
  PushNotificationSettings: undefined;
  EditProfile: undefined;
  DeleteAccount: undefined;
  MutedUsers: undefined;
  BlockedUsers: undefined;
  UpdateJobPreferences: UpdateJobPreferencesParams;
  SystemInformation: undefined;
  CreateBookmark: { album?: AlbumResponse } | undefined;
  EmbedPlayer: { embedUrl: string };
  PostImageLightBox: PostImageLightBoxParams;
};

/** Every route of the navigation tree with the parameters it takes. */
export type RouteParams = SignInStackParams &
  RootStackParams &
  DrawerParams &
  BottomTabParams &
  TabStackParams;

export type RouteName = keyof RouteParams;

declare global {
  // Types the kit's own hooks and `navigation.navigate` calls with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
