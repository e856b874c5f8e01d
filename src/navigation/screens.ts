import type { ComponentType } from 'react';

import { BlockedUsers } from '@/pages/blockedAndMuted/BlockedUsers';
import { MutedUsers } from '@/pages/blockedAndMuted/MutedUsers';
import { BookmarkPosts } from '@/pages/bookmarks/BookmarkPosts';
import { Bookmarks } from '@/pages/bookmarks/Bookmarks';
import { CreateBookmark } from '@/pages/bookmarks/CreateBookmark';
import { Conversation } from '@/pages/conversation/Conversation';
import { Search as Explore } from '@/pages/explore/Search';
import { FollowList } from '@/pages/followList/FollowListScreen';
import { Obrel } from '@/pages/help/Obrel';
import { Home } from '@/pages/home/Home';
import { MessageSettings } from '@/pages/messages/MessageSettings';
import { Messages } from '@/pages/messages/Messages';
import { Notifications } from '@/pages/notifications/Notifications';
import { Invites } from '@/pages/invites/Invites';
import { Jobs } from '@/pages/jobs/Jobs';
import { EditAbout } from '@/pages/profile/about/EditAbout';
import { UpdateJobPreference } from '@/pages/profile/about/UpdateJobPreference';
import { EditProfile } from '@/pages/profile/edit/EditProfile';
import { Profile } from '@/pages/profile/screen/Profile';
import { UserProfile as ProfileBody } from '@/pages/profile/screen/UserProfile';
import { EmbedPlayer } from '@/pages/post/EmbedPlayer';
import { PostPage } from '@/pages/post/PostPage';
import { Reply } from '@/pages/post/Reply';
import { SearchResults } from '@/pages/search/results/SearchResults';
import { Search } from '@/pages/search/Search';
import { PushNotificationSettings } from '@/pages/settings/PushNotificationSettings';
import { Settings } from '@/pages/settings/Settings';
import { SystemInformation } from '@/pages/settings/SystemInformation';

import { lazyScreen } from './lazyScreen';

// The composer, the photo viewer, portfolio reordering and the help page bring large libraries
// of their own.
const CreatePost = lazyScreen(() =>
  import('@/pages/createPost/CreatePost').then((m) => m.CreatePost),
);
const FAQPage = lazyScreen(() => import('@/pages/help/FAQPage').then((m) => m.FAQPage));
const PostImageLightBox = lazyScreen(() =>
  import('@/pages/post/PostImageLightBox').then((m) => m.PostImageLightBox),
);
const ReorderPortfolio = lazyScreen(() =>
  import('@/pages/profile/reorder/ReorderPortfolio').then((m) => m.ReorderPortfolio),
);

/** The component that draws each signed-in route, shared by every navigator that registers it. */
export const screens = {
  // The signed-in root stack's own pages.
  PushNotificationSettings,
  EditProfile,
  UpdateJobPreferences: UpdateJobPreference,
  SystemInformation,
  CreateBookmark,
  EmbedPlayer,
  PostImageLightBox,

  // The drawer's own pages.
  Settings,
  Invites,

  // The tabs' first pages and the Messages tab's own pages.
  Home,
  Explore,
  Messages,
  Conversation,
  MessageSettings,
  Notifications,

  // The pages every tab's stack repeats; the first three are on the root stack too.
  FollowList,
  MutedUsers,
  BlockedUsers,
  Post: PostPage,
  Profile,
  EditAbout,
  ReorderPortfolio,
  Reply,
  Bookmarks,
  FAQ: FAQPage,
  Jobs,
  Obrel,
  BookmarkPosts,
  Search,
  SearchResults,
  CreatePost,
} satisfies Record<string, ComponentType>;

/** The profile view of a username, drawn by the Profile tab's first page. */
export const UserProfile: ComponentType<{ slug: string; tab?: string }> = ProfileBody;
