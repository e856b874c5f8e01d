import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { WEBSITE_URL } from '@/constants';
import { Logger } from '@/services/Logger';
import { routeValue } from '@/services/routeText';

export function postShareLink(postId: string): string {
  return `${WEBSITE_URL}/post/${routeValue(postId)}`;
}

/** Puts the post's web address on the clipboard and says so. */
export async function copyPostLink(postId: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(postShareLink(postId));
    showSnackBar({ type: 'success', text: 'Link copied!', skipDelay: true });
  } catch (failure) {
    Logger.error(failure, { extra: { postId } });
  }
}
