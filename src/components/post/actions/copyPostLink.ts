import { copyLink } from '@/components/links/copyLink';
import { WEBSITE_URL } from '@/constants';
import { routeValue } from '@/services/routeText';

export function postShareLink(postId: string): string {
  return `${WEBSITE_URL}/post/${routeValue(postId)}`;
}

/** Puts the post's web address on the clipboard and says so. */
export function copyPostLink(postId: string): Promise<void> {
  return copyLink(postShareLink(postId), {
    successText: 'Link copied!',
    skipDelay: true,
    reportExtra: { postId },
  });
}
