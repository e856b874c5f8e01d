/*
 * Takes a post from draft to removal. Creation stores an unpublished record, the media request
 * attaches uploaded images to it by its id, and publishing makes it public and sends the
 * notifications. Input is checked by the helpers of `postInput`, and changes go to the record in
 * shared state, which is then answered as a view for the viewer. Editing, media and publishing are
 * for the author; deleting is also open to admins.
 */
import type { StandInContext } from '../context';
import { optionalBool, optionalId, optionalText, readBody } from '../http/body';
import { pageOf, readPaging } from '../http/paging';
import { refuse } from '../http/refusal';
import { done, envelope } from '../http/respond';
import type { Router } from '../http/router';
import {
  byNewest,
  findPost,
  requireOwnPost,
  requireUserBySlug,
  requireVisiblePost,
} from '../lookups';
import type { PostRecord, UserRecord } from '../model';
import { notify, notifyMentions } from '../notify';
import { newId, type State } from '../state';
import { postView, viewersRepost } from '../views/posts';

import { embeddedLink, postContent, postMedia, postTags } from './postInput';

/** Removes a post with its comments, its bookmarks and the plain reposts of it. */
function removePost(state: State, post: PostRecord) {
  // Only plain reposts go along with the post. A quote with text or images of its own has
  // `isRepost` false and stays, still holding the removed post's id. The set includes the reposts'
  // ids so that their comments and album entries are cleared in the same pass.
  const gone = new Set([
    post.id,
    ...state.posts
      .filter((other) => other.isRepost && other.quotedPostId === post.id)
      .map((other) => other.id),
  ]);
  state.posts = state.posts.filter((other) => !gone.has(other.id));
  state.comments = state.comments.filter((comment) => !gone.has(comment.postId));
  for (const album of state.albums) album.postIds = album.postIds.filter((id) => !gone.has(id));
}

/** New portfolio pieces go first in their author's portfolio. */
const firstPortfolioIndex = (state: State, authorId: string) =>
  Math.min(
    0,
    ...state.posts.filter((post) => post.authorId === authorId).map((post) => post.portfolioIndex),
  ) - 1;

export function registerPostRoutes(api: Router, ctx: StandInContext) {
  const view = (post: PostRecord, viewer: UserRecord) =>
    envelope(postView(ctx.state, post, viewer.id));

  // Created unpublished; media and publication follow as their own requests.
  api.post('posts', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const input = readBody(body);
    const content = postContent(input);
    const quotedId = optionalId(input, 'quotedId');
    // The quoted post must be visible to the viewer, so an id alone is not enough to quote it.
    const quoted = quotedId ? requireVisiblePost(ctx.state, quotedId, viewer) : undefined;
    const withImages = optionalBool(input, 'hasImage') === true;
    const link = embeddedLink(input, content);
    // A plain repost adds neither text nor images; with either one the post is a quote.
    const isRepost = !!quoted && content === '' && !withImages;
    // `hasImage` is accepted as a promise here, because the images can only be attached once the
    // post has an id.
    if (!quoted && !content && !withImages && !link) refuse(400, 'A post needs text or images');
    // The limit of one per viewer applies to plain reposts; the same post may be quoted
    // repeatedly.
    if (isRepost && viewersRepost(ctx.state, quoted.id, viewer.id)) {
      refuse(409, 'You have already reposted this post');
    }
    // `portfolioIndex` is one below the lowest index of the author's posts, and never above -1: no
    // posts gives -1, indexes 2 and 5 also give -1, and a lowest index of -3 gives -4.
    const post: PostRecord = {
      id: newId(ctx.state),
      authorId: viewer.id,
      content,
      title: optionalText(input, 'title')?.trim() || null,
      createdAt: new Date().toISOString(),
      tags: postTags(input),
      embeddedLink: link,
      images: [],
      coverImage: '',
      addToPortfolio: optionalBool(input, 'addToPortfolio') === true,
      portfolioIndex: firstPortfolioIndex(ctx.state, viewer.id),
      quotedPostId: quoted?.id ?? null,
      isRepost,
      published: false,
      hidden: false,
    };
    ctx.state.posts.push(post);
    return view(post, viewer);
  });

  api.post('posts/:postId/media', ({ headers, params, body }) => {
    const viewer = ctx.requireUser(headers);
    const post = requireOwnPost(ctx.state, params.postId, viewer);
    const input = readBody(body);
    // The list sent replaces the earlier one completely. If an entry is refused, the assignment
    // never happens and the old images remain.
    post.images = postMedia(ctx.state, post.id, input.postMedia);
    // The first image marked as cover wins, then the first in the list; an empty list clears the
    // cover.
    const cover = post.images.find((image) => image.isCoverImg) ?? post.images[0];
    post.coverImage = cover?.src ?? '';
    // `??` keeps the stored choice when the member is absent, yet still lets an explicit `false`
    // through.
    post.addToPortfolio = optionalBool(input, 'addToPortfolio') ?? post.addToPortfolio;
    return view(post, viewer);
  });

  api.post('posts/:postId/publish', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    const post = requireOwnPost(ctx.state, params.postId, viewer);
    // Publishing again answers normally but neither moves the date nor repeats the notifications.
    if (!post.published) {
      post.published = true;
      // The post is dated by its publication, so time spent as a draft does not push it down lists
      // sorted by newest.
      post.createdAt = new Date().toISOString();
      // The quoted post may have been removed since the draft was made; then there is no author to
      // notify.
      const quoted = post.quotedPostId ? findPost(ctx.state, post.quotedPostId) : undefined;
      if (quoted) {
        notify(ctx.state, {
          type: 'REPOST',
          recipientId: quoted.authorId,
          actorId: viewer.id,
          postId: quoted.id,
          content: post.content,
        });
      }
      notifyMentions(ctx.state, post.content, { actorId: viewer.id, postId: post.id });
    }
    return view(post, viewer);
  });

  api.get('posts/:postId', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    return view(requireVisiblePost(ctx.state, params.postId, viewer), viewer);
  });

  // "?confirm_not_ai=true" only answers the image screening, which the stand-in does not run.
  // The images cannot be changed by an edit, so the list sent back is not taken.
  api.put('posts/:postId', ({ headers, params, body }) => {
    const viewer = ctx.requireUser(headers);
    const post = requireOwnPost(ctx.state, params.postId, viewer);
    const input = readBody(body);
    post.content = postContent(input);
    post.tags = postTags(input);
    // The content must be assigned first: with `embeddedLink: true` the link is taken from the new
    // text, not from the old one.
    post.embeddedLink = embeddedLink(input, post.content);
    // An edit without a title clears it, whereas a missing `addToPortfolio` below leaves the
    // stored value.
    post.title = optionalText(input, 'title')?.trim() || null;
    post.addToPortfolio = optionalBool(input, 'addToPortfolio') ?? post.addToPortfolio;
    return view(post, viewer);
  });

  api.delete('posts/:postId', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    // Visibility is checked here instead of ownership, because an admin may delete other people's
    // posts.
    const post = requireVisiblePost(ctx.state, params.postId, viewer);
    if (post.authorId !== viewer.id && !viewer.admin)
      refuse(403, 'You can only delete your own posts');
    removePost(ctx.state, post);
    return done();
  });

  api.get('posts/getAllByUser', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    const author = requireUserBySlug(ctx.state, query.get('slug') ?? '');
    // A viewer blocked by the author gets an empty list and not an error.
    if (ctx.state.blocks.has(author.id, viewer.id)) return envelope([]);
    const posts = ctx.state.posts
      .filter((post) => post.authorId === author.id && post.published)
      .sort(byNewest);
    return envelope(
      pageOf(posts, readPaging(query)).map((post) => postView(ctx.state, post, viewer.id)),
    );
  });

  // Most recently liked first.
  api.get('posts/getAllLikesByUser', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    const user = requireUserBySlug(ctx.state, query.get('slug') ?? '');
    // Likes can outlast their post, as `removePost` leaves them alone. The filter drops those that
    // `findPost` no longer finds along with unpublished posts, which is what makes the cast hold.
    const liked = ctx.state.postLikes
      .targetsOf(user.id)
      .reverse()
      .map((postId) => findPost(ctx.state, postId))
      .filter((post) => post?.published) as PostRecord[];
    return envelope(
      pageOf(liked, readPaging(query)).map((post) => postView(ctx.state, post, viewer.id)),
    );
  });
}
