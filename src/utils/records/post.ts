/** One tag of a post, from the composer's fixed tables. */
export interface PostTag {
  type: 'software' | 'field' | 'project' | 'category';
  value: string;
}

/** One image of a post; after parsing `src` is a full CDN address. The cover has `order` -1. */
export interface PostMedia {
  src: string;
  order: number;
  isCoverImg: boolean;
  isEmbed?: boolean;
  mediaSrc?: string | null;
  embedType?: string | null;
  isAiAutoFlagged?: boolean | null;
  tags?: unknown[];
}

/** A post as the client holds it: every media path already made a CDN address. */
export interface PostRecord {
  id: string;
  authorId: string;
  name: string;
  slug: string;
  photo: string;
  content: string;
  title?: string | null;
  createdAt: string;
  tags: PostTag[];
  embeddedLink?: string | null;
  images: PostMedia[];
  coverImage?: string;
  addToPortfolio?: boolean;
  quotedPostId?: string | null;
  quotedPost?: PostRecord | null;
  isRepost?: boolean;
  reposted?: boolean;
  repostedPostId?: string | null;
  repostCounter?: number;
  likeCounter?: number;
  commentCounter?: number;
  liked?: boolean;
  bookmarked?: boolean;
  hidden?: boolean;
  blockedByCurrentUser?: boolean;
  blockedForCurrentUser?: boolean;
  /** Client only: the creation was held back by the image screening. */
  aiDetected?: boolean;
  /** Client only: the author blocks the viewer (set by the post page's load). */
  isBlocking?: boolean;
}

/** A post with the two questions screens ask of it; a plain repost stands for the post it quotes. */
export interface FeedModel extends PostRecord {
  isBlankQuote(): boolean;
  getCurrentData(): PostRecord;
}
