/** The stand-in's stored records. Members are the server's; viewer-relative flags are computed. */

export type DmSetting = 'CLOSED' | 'FOLLOW_ONLY' | 'EVERYONE';
export type ProfileView = 'PORTFOLIO' | 'POSTS';

/**
 * The push switches by name: `mentions_and_replies`, `reposts`, `direct_messages`,
 * `new_followers`, `likes`, `important_announcements`, and any other member a client saved.
 */
export type PushSettings = Record<string, boolean>;

export const JOB_TYPES = ['fullTime', 'partTime', 'contractFreelance', 'internships'] as const;
export type JobType = (typeof JOB_TYPES)[number];

export type JobPreference = { content: string; jobTypes: Record<JobType, boolean> };

/** Portfolio accounts may invite friends; community accounts may not. */
export type AccountType = 'PORTFOLIO' | 'COMMUNITY';

export type UserRecord = {
  id: string;
  slug: string;
  name: string;
  email: string;
  /** CDN path, or empty. */
  photo: string;
  bio: string;
  address: string;
  website: string;
  admin: boolean;
  dmSetting: DmSetting;
  defaultView: ProfileView;
  preferences: { forYouFeed: [number, number, number]; hideRepost: boolean };
  banned: boolean;
  hidePosts: boolean;
  /** ISO date the suspension ends, or null. */
  suspendedUntil: string | null;
  referred: boolean;
  accountType: AccountType;
  pushSettings: PushSettings;
  deviceTokens: string[];
  jobPreference: JobPreference | null;
  createdAt: string;
};

export type PostTagType = 'software' | 'field' | 'project' | 'category';
export type PostTag = { type: PostTagType; value: string };

export type PostMedia = {
  src: string;
  order: number;
  isCoverImg: boolean;
  isEmbed: boolean;
  mediaSrc: string | null;
  embedType: string | null;
  isAiAutoFlagged: boolean | null;
  tags: unknown[];
};

export type PostRecord = {
  id: string;
  authorId: string;
  content: string;
  title: string | null;
  createdAt: string;
  tags: PostTag[];
  embeddedLink: string | null;
  images: PostMedia[];
  /** CDN path of the cover, or empty. */
  coverImage: string;
  addToPortfolio: boolean;
  /** Position in the author's portfolio; lower comes first. */
  portfolioIndex: number;
  quotedPostId: string | null;
  isRepost: boolean;
  published: boolean;
  hidden: boolean;
};

export type CommentRecord = {
  id: string;
  postId: string;
  authorId: string;
  parentId: string | null;
  replyToId: string | null;
  content: string;
  createdAt: string;
};

/** Every account has one album of this title: the default one, which cannot be changed. */
export const DEFAULT_ALBUM_TITLE = 'All Posts';

export type AlbumRecord = {
  id: string;
  ownerId: string;
  title: string;
  updatedAt: string;
  /** Newest bookmark first. */
  postIds: string[];
};

export type ConversationRecord = {
  id: string;
  senderId: string;
  receiverId: string;
  createdAt: string;
};

export type MessageRecord = {
  id: string;
  conversationId: string;
  authorId: string;
  body: string;
  createdAt: string;
  read: boolean;
};

export type NotificationType =
  | 'POST_LIKE'
  | 'COMMENT_LIKE'
  | 'MENTIONED'
  | 'NEW_COMMENT'
  | 'NEW_FOLLOWER'
  | 'REPOST'
  | 'NEW_POST';

export type NotificationRecord = {
  id: string;
  recipientId: string;
  actorId: string;
  /** Newer servers add types that older clients do not know. */
  type: NotificationType | (string & {});
  status: 'NEW' | 'SEEN';
  createdAt: string;
  content: string;
  postId: string | null;
  commentId: string | null;
};

export type ReferralRecord = {
  token: string;
  ownerId: string;
  createdAt: string;
  expiresAt: string;
  claimedAt: string | null;
  receiverId: string | null;
};

export type MeetingRecord = { visitorId: string; visitedId: string; timestamp: string };

export type JobRecord = {
  id: string;
  title: string;
  company: string;
  location: string;
  /** Some offers leave it out. */
  workLocation?: string;
  type: JobType;
  applyLink: string;
  logoUrl: string;
};

/** An issued "s3-upload" ticket: one object put into storage with its own credentials. */
export type UploadTicketRecord = {
  key: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  userId: string;
  postId: string | null;
  used: boolean;
};

export type StoredObject = { bytes: Buffer; contentType: string };

export type WebConfig = { featuredExploreHashtag: string; moderationUserId: string };
