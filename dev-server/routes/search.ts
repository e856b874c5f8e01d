/*
 * Answers searches for users, posts and portfolio pieces. Each route normalises the query into one
 * term, filters by case-insensitive substring, orders the matches, cuts out the requested page and
 * only then builds views for the signed-in viewer. The two post routes share one handler factory
 * and differ just in the match rule they hand it.
 */
import type { StandInContext } from '../context';
import { feedPosts } from '../feedRules';
import { pageOf, readPaging } from '../http/paging';
import { ok } from '../http/respond';
import type { HandlerInput, Router } from '../http/router';
import type { PostRecord } from '../model';
import type { State } from '../state';
import { postView } from '../views/posts';
import { userView } from '../views/users';

/**
 * Lower-cases the term because includesTerm lowers only the texts it searches. " #Ink " becomes
 * "ink"; a missing q becomes the empty term, which matches any text that is not null.
 */
const searchTerm = (query: URLSearchParams) =>
  (query.get('q') ?? '').trim().replace(/^#/, '').toLowerCase();

const includesTerm = (term: string, ...texts: (string | null)[]) =>
  texts.some((text) => text?.toLowerCase().includes(term));

/** "Top" is most liked first; anything else is newest first. */
function sorted(state: State, posts: PostRecord[], sortBy: string | null) {
  // Returns the list in the order it came, so newest first rests on what feedPosts delivers.
  if (sortBy !== 'Top') return posts;
  const likes = (post: PostRecord) => state.postLikes.sourcesOf(post.id).length;
  // Sorts a copy, leaving the caller's list alone. The sort is stable, so equally liked posts keep
  // their incoming order.
  return [...posts].sort((a, b) => likes(b) - likes(a));
}

// The three search routes answer with the bare list, without an envelope.
export function registerSearchRoutes(api: Router, ctx: StandInContext) {
  api.get('search/users', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    const term = searchTerm(query);
    // Slugs that start with the term come first, then alphabetical order decides: for "an", "anna"
    // precedes "dan".
    const users = ctx.state.users
      .filter((user) => includesTerm(term, user.slug, user.name))
      .sort(
        (a, b) =>
          Number(b.slug.startsWith(term)) - Number(a.slug.startsWith(term)) ||
          a.slug.localeCompare(b.slug),
      );
    return ok(pageOf(users, readPaging(query)).map((user) => userView(ctx.state, user, viewer.id)));
  });

  // Takes a match rule and returns the route handler. Sorting has to precede paging, or "Top"
  // would rank posts only within a single page.
  const postSearch =
    (matches: (post: PostRecord, term: string) => boolean) =>
    ({ headers, query }: HandlerInput) => {
      const viewer = ctx.requireUser(headers);
      const term = searchTerm(query);
      const found = feedPosts(ctx.state, viewer.id).filter((post) => matches(post, term));
      const page = pageOf(sorted(ctx.state, found, query.get('sortBy')), readPaging(query));
      return ok(page.map((post) => postView(ctx.state, post, viewer.id)));
    };

  api.get(
    'search/posts',
    postSearch((post, term) => !post.isRepost && includesTerm(term, post.content, post.title)),
  );

  api.get(
    'search/portfolio-posts',
    postSearch(
      (post, term) =>
        post.addToPortfolio &&
        includesTerm(term, post.content, post.title, ...post.tags.map((tag) => tag.value)),
    ),
  );
}
