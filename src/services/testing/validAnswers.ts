/** Small valid answers of the API, one per kind of record, as the server sends them. */

const CREATED_AT = '2024-05-01T10:00:00.000Z';

/**
 * The id runs through slug, name and photo: '2' gives `user-2`, `User 2` and `users/2.png`, the
 * same values that comments and notifications below carry as their author.
 */
export const answerUser = (id: string) => ({
  id,
  slug: `user-${id}`,
  name: `User ${id}`,
  photo: `users/${id}.png`,
  followerCounter: 3,
});

/**
 * `extra` is spread last, so it replaces defaults, adds members and can set null. The merge is
 * shallow: a given `images` or `quotedPost` replaces the default whole.
 */
export const answerPost = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  authorId: 'u1',
  name: 'Ada',
  slug: 'ada',
  photo: 'users/ada.png',
  content: `Post ${id}`,
  title: null,
  createdAt: CREATED_AT,
  tags: [{ type: 'software', value: 'Krita' }],
  embeddedLink: null,
  images: [{ src: `posts/${id}.png`, order: 0, isCoverImg: false }],
  coverImage: `posts/${id}-cover.png`,
  quotedPostId: null,
  quotedPost: null,
  likeCounter: 1,
  commentCounter: 0,
  repostCounter: 0,
  ...extra,
});

/** A quote of a quote, so that both quoted levels are parsed. */
export const answerQuotingPost = (id: string) =>
  answerPost(id, {
    quotedPostId: `${id}-q`,
    quotedPost: answerPost(`${id}-q`, {
      quotedPostId: `${id}-qq`,
      quotedPost: answerPost(`${id}-qq`),
    }),
  });

/**
 * The posts are placed as given and typed `unknown[]`, so malformed entries can be passed too.
 */
export const answerAlbum = (id: string, posts: unknown[]) => ({
  id,
  title: 'All Posts',
  updatedAt: CREATED_AT,
  posts,
});

export const answerComment = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  authorId: 'u2',
  postId: 'p1',
  parentId: null,
  replyToId: null,
  content: `Comment ${id}`,
  createdAt: CREATED_AT,
  liked: false,
  name: 'User 2',
  slug: 'user-2',
  photo: 'users/2.png',
  ...extra,
});

/**
 * `authorId` becomes a full user record, not a bare id.
 */
export const answerMessage = (id: string, authorId: string) => ({
  id,
  body: `Message ${id}`,
  createdAt: CREATED_AT,
  read: false,
  author: answerUser(authorId),
});

/**
 * For 'c1' the messages are `c1-m1` from user 1 and `c1-m2` from user 2, and `latestMessage`
 * repeats the second. Passing other `messages` in `extra` leaves `latestMessage` as it was, so
 * override both to keep them in step.
 */
export const answerConversation = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  sender: answerUser('1'),
  receiver: answerUser('2'),
  messages: [answerMessage(`${id}-m1`, '1'), answerMessage(`${id}-m2`, '2')],
  latestMessage: answerMessage(`${id}-m2`, '2'),
  allowDms: true,
  createdAt: CREATED_AT,
  ...extra,
});

/**
 * `postId` and `post.id` agree on `p1`; overriding one does not change the other.
 */
export const answerNotification = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'POST_LIKE',
  status: 'NEW',
  createdAt: CREATED_AT,
  name: 'User 2',
  slug: 'user-2',
  photo: 'users/2.png',
  content: 'Nice',
  postId: 'p1',
  post: answerPost('p1'),
  ...extra,
});

export const answerJob = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  company: 'Studio',
  location: 'Berlin',
  workLocation: 'remote',
  type: 'contractFreelance',
  applyLink: 'https://jobs.example/1',
  logoUrl: 'logos/studio.png',
  ...extra,
});

/**
 * Each list has its own entry shape: a discussion nests a second post under `post`, a community
 * entry carries `src` and an artwork entry `search`. The text post has no images but keeps the
 * default `coverImage`.
 */
export const answerSidebar = () => ({
  discussion: [{ ...answerPost('d1'), post: answerPost('d2') }],
  textpost: [answerPost('t1', { images: [] })],
  community: [{ label: 'Ink', image: { src: 'sidebar/ink.png' }, src: 'ink' }],
  artwork: [{ label: 'Oil', image: { src: 'sidebar/oil.png' }, search: 'oil' }],
});

/**
 * `url` equals the `coverImage` of `answerPost` with the same id.
 */
export const answerPortfolioItem = (postId: string) => ({
  postId,
  url: `posts/${postId}-cover.png`,
  containsGif: false,
  imageNum: 2,
});

export const answerMeeting = (userId: string) => ({
  status: 'NEW',
  visitedUser: answerUser(userId),
  timestamp: CREATED_AT,
});

/**
 * An unclaimed referral: the claim time and both receiver members are null.
 */
export const answerReferral = (token: string) => ({
  token,
  expired: false,
  claimed_at: null,
  receiver_name: null,
  receiver_slug: null,
});

/**
 * Title and excerpt hold an HTML entity and tags; `fullUrl` is a path, while `assetUrl` is
 * absolute.
 */
export const answerBlogItem = (slug: string) => ({
  title: 'Paint &amp; ink',
  excerpt: '<p>On <b>colour</b></p>',
  assetUrl: `https://images.blog.example/${slug}.png`,
  fullUrl: `/blog/${slug}`,
});

export const answerLinkPreview = () => ({
  image: 'https://site.example/card.png',
  title: 'A site',
  description: 'About it',
  width: 1200,
  height: 630,
});
