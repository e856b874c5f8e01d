import type { ComponentType } from 'react';

import { BookmarkPosts } from '@/pages/bookmarks/BookmarkPosts';
import { Bookmarks } from '@/pages/bookmarks/Bookmarks';
import { CreateBookmark } from '@/pages/bookmarks/CreateBookmark';
import { CreatePost } from '@/pages/createPost/CreatePost';
import { FollowList } from '@/pages/followList/FollowListScreen';
import { Home } from '@/pages/home/Home';
import { EditAbout } from '@/pages/profile/about/EditAbout';
import { UpdateJobPreference } from '@/pages/profile/about/UpdateJobPreference';
import { EditProfile } from '@/pages/profile/edit/EditProfile';
import { ReorderPortfolio } from '@/pages/profile/reorder/ReorderPortfolio';
import { Profile } from '@/pages/profile/screen/Profile';
import { UserProfile as ProfileBody } from '@/pages/profile/screen/UserProfile';
import { EmbedPlayer } from '@/pages/post/EmbedPlayer';
import { PostImageLightBox } from '@/pages/post/PostImageLightBox';
import { PostPage } from '@/pages/post/PostPage';
import { Reply } from '@/pages/post/Reply';
import { SearchResults } from '@/pages/search/results/SearchResults';
import { Search } from '@/pages/search/Search';
import { createPlaceholderScreen } from '@/pages/placeholders/createPlaceholderScreen';

/**
 * The component that draws each signed-in route, shared by every navigator that registers the
 * route. A screen still to be built stands here as a placeholder until its own page replaces it.
 */
export const screens = {
  // The signed-in root stack's own pages.
  PushNotificationSettings: createPlaceholderScreen('PushNotificationSettings'),
  EditProfile,
  UpdateJobPreferences: UpdateJobPreference,
  SystemInformation: createPlaceholderScreen('SystemInformation'),
  CreateBookmark,
  EmbedPlayer,
  PostImageLightBox,

  // The drawer's own pages.
  Settings: createPlaceholderScreen('Settings'),
  Invites: createPlaceholderScreen('Invites'),

  // The tabs' first pages and the Messages tab's own pages.
  Home,
  Explore: createPlaceholderScreen('BottomSearchIndex'),
  Messages: createPlaceholderScreen('BottomMessagesIndex'),
  Conversation: createPlaceholderScreen('Conversation'),
  MessageSettings: createPlaceholderScreen('MessageSettings'),
  Notifications: createPlaceholderScreen('Notifications'),

  // The pages every tab's stack repeats; the first three are on the root stack too.
  FollowList,
  MutedUsers: createPlaceholderScreen('MutedUsers'),
  BlockedUsers: createPlaceholderScreen('BlockedUsers'),
  Post: PostPage,
  Profile,
  EditAbout,
  ReorderPortfolio,
  Reply,
  Bookmarks,
  FAQ: createPlaceholderScreen('FAQ'),
  Jobs: createPlaceholderScreen('Jobs'),
  Obrel: createPlaceholderScreen('Obrel'),
  BookmarkPosts,
  Search,
  SearchResults,
  CreatePost,
} satisfies Record<string, ComponentType>;

/** The profile view of a username, drawn by the Profile tab's first page. */
export const UserProfile: ComponentType<{ slug: string; tab?: string }> = ProfileBody;
