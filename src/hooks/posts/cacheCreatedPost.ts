import { batch, feedActions } from '@/store';
import { isFeedBlankQuote } from '@/utils/parsers';
import type { PostRecord } from '@/utils/records';

const quotesAPost = (post: PostRecord) => post.quotedPostId != null || post.quotedPost != null;

/**
 * Stores a post just created, with the post it quotes, in one change. A repost or quote also
 * stands first in its author's posts list; a post that quotes nothing is not put there.
 */
export function cacheCreatedPost(post: PostRecord): void {
  batch(() => {
    feedActions.addFeeds(post.quotedPost ? [post, post.quotedPost] : [post]);
    if (isFeedBlankQuote(post) || quotesAPost(post)) {
      feedActions.addUserPosts({
        type: 'PREPEND',
        data: [{ userId: post.authorId, postId: post.id }],
      });
    }
  });
}
