/*
 * Builds the post feeds, the explore image pages and the sidebar from one source, `feedPosts`,
 * which is asked anew for each request on behalf of the viewer. The paged routes differ only in
 * the `pick` function given to `postPage`, which handles the viewer, paging and views for them.
 * The sidebar skips paging and cuts its sections to fixed sizes.
 */
import type { StandInContext } from '../context';
import { feedPosts, hasImages } from '../feedRules';
import { pageOf, readPaging } from '../http/paging';
import { envelope } from '../http/respond';
import type { HandlerInput, Router } from '../http/router';
import type { PostRecord, UserRecord } from '../model';
import { postView } from '../views/posts';

const DISCUSSION_COUNT = 5;
// More than the five rows a section shows at first, so that "View More" has rows to add.
const TEXT_POST_COUNT = 7;

/** The Latest tab's searches, each shown with the first image found for it. */
const COMMUNITIES = [
  ['Landscape painters', 'landscape'],
  ['Concept art', 'conceptart'],
  ['Textile makers', 'textile'],
  ['3D artists', '3d'],
  ['Printmakers', 'printmaking'],
  ['Photographers', 'photography'],
];
const ARTWORK = [
  ['Sketchbooks', 'sketch'],
  ['Animation', 'animation'],
  ['Photography', 'photography'],
  ['Oil painting', 'oilpainting'],
];

/**
 * Characters other than word characters and hyphens are stripped, so a tag cannot bring pattern
 * syntax into the expression. The lookahead demands a whole hashtag, in any letter case: "3d"
 * matches "#3D" but neither "#3dprint" nor "#3d-art".
 */
const hasHashtag = (post: PostRecord, tag: string) =>
  new RegExp(`#${tag.replace(/[^\w-]/g, '')}(?![\\w-])`, 'i').test(post.content);

const commentCount = (ctx: StandInContext, post: PostRecord) =>
  ctx.state.comments.filter((comment) => comment.postId === post.id).length;

export function registerFeedRoutes(api: Router, ctx: StandInContext) {
  /** A handler answering a page of the viewer's posts chosen by `pick`. */
  const postPage =
    (pick: (posts: PostRecord[], viewer: UserRecord) => PostRecord[]) =>
    ({ headers, query }: HandlerInput) => {
      const viewer = ctx.requireUser(headers);
      // `pick` runs over the whole feed before paging, so a page is filled from matching posts and
      // is not thinned out afterwards.
      const posts = pick(feedPosts(ctx.state, viewer.id), viewer);
      return envelope(
        pageOf(posts, readPaging(query)).map((post) => postView(ctx.state, post, viewer.id)),
      );
    };

  api.post(
    'feed/forYou',
    postPage((posts) => posts),
  );

  // The viewer's own posts belong here too, and `hideRepost` drops plain reposts whoever made
  // them, the viewer included.
  api.post(
    'feed/following',
    postPage((posts, viewer) =>
      posts.filter(
        (post) =>
          (post.authorId === viewer.id || ctx.state.follows.has(viewer.id, post.authorId)) &&
          !(viewer.preferences.hideRepost && post.isRepost),
      ),
    ),
  );

  // The sort is stable, so posts with equally many likes keep the order `feedPosts` gave them.
  api.get(
    'explore/trendingImages',
    postPage((posts) =>
      posts
        .filter(hasImages)
        .sort(
          (a, b) =>
            ctx.state.postLikes.sourcesOf(b.id).length - ctx.state.postLikes.sourcesOf(a.id).length,
        ),
    ),
  );

  api.get(
    'explore/latestImages',
    postPage((posts) => posts.filter(hasImages)),
  );

  // The featured hashtag of the web configuration; the app sends none.
  api.get(
    'explore/hashtagImages',
    postPage((posts) => {
      // Read on each request, so a changed configuration takes effect at once; without a featured
      // tag the page is empty.
      const tag = ctx.state.webConfig.featuredExploreHashtag;
      return tag ? posts.filter((post) => hasImages(post) && hasHashtag(post, tag)) : [];
    }),
  );

  api.get('feed/sidebar', ({ headers }) => {
    const viewer = ctx.requireUser(headers);
    const posts = feedPosts(ctx.state, viewer.id);
    const textPosts = posts.filter((post) => !hasImages(post) && !post.isRepost && post.content);
    const entry = (post: PostRecord) => {
      const view = postView(ctx.state, post, viewer.id);
      // The view's fields appear twice, at the top level and again under `post`.
      return { ...view, post: view };
    };
    const searches = (table: string[][]) =>
      table.map(([label, search]) => {
        // The `hasImages` test comes before the read of `images[0]` below. A search without a
        // matching post keeps its label and search but has no `image` member at all.
        const example = posts.find((post) => hasImages(post) && hasHashtag(post, search));
        return {
          label,
          ...(example ? { image: { src: example.images[0].src } } : {}),
          src: search,
          search,
        };
      });
    return envelope({
      // The most commented posts, pictures or not.
      discussion: posts
        .filter((post) => !post.isRepost && commentCount(ctx, post) > 0)
        .sort((a, b) => commentCount(ctx, b) - commentCount(ctx, a))
        .slice(0, DISCUSSION_COUNT)
        .map(entry),
      textpost: textPosts.slice(0, TEXT_POST_COUNT).map(entry),
      community: searches(COMMUNITIES),
      artwork: searches(ARTWORK),
    });
  });
}
