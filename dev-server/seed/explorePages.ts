import { DEMO_USER_ID } from './accounts';

/** The ids of canned explore pages; no seed post uses them. */
export const FIRST_CANNED_EXPLORE_POST_ID = 2500;

const MINUTE = 60_000;
const START = Date.UTC(2026, 0, 1);

/**
 * An answer of an explore route holding `size` artwork posts, newest first, for the paging
 * boundaries the seed cannot show (pages of 29, 30, 70 or 73). Ids count on from `firstId`, so
 * that the pages of one test do not share posts.
 */
export function cannedExplorePage(size: number, firstId = FIRST_CANNED_EXPLORE_POST_ID) {
  const data = Array.from({ length: size }, (_, index) => {
    const id = String(firstId + index);
    const cover = `posts/${id}/cover-600x600.png`;
    return {
      id,
      authorId: DEMO_USER_ID,
      name: 'Canned artist',
      slug: 'canned-artist',
      photo: '',
      content: `Canned artwork ${id}`,
      title: null,
      createdAt: new Date(START - (firstId + index) * MINUTE).toISOString(),
      tags: [],
      embeddedLink: null,
      images: [{ src: cover, order: -1, isCoverImg: true }],
      coverImage: cover,
      addToPortfolio: true,
      quotedPostId: null,
      quotedPost: null,
      isRepost: false,
      reposted: false,
      repostCounter: 0,
      likeCounter: 0,
      commentCounter: 0,
      liked: false,
      bookmarked: false,
    };
  });
  return { data };
}
