import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { WEBSITE_URL } from '@/constants';
import { Logger } from '@/services/Logger';
import { routeValue } from '@/services/routeText';
import type { IdValue } from '@/utils/ids';

export const ALBUMS_SHARE_LINK = `${WEBSITE_URL}/bookmarks`;

export function albumShareLink(albumId: IdValue): string {
  return `${ALBUMS_SHARE_LINK}/${routeValue(albumId)}`;
}

/**
 * Puts a share link on the clipboard and says so. A link that carries a secret (an invite code)
 * stays out of the failure report.
 */
export async function copyShareLink(link: string, { isSecret = false } = {}): Promise<void> {
  try {
    // The browser's fallback copy answers false instead of throwing.
    if (!(await Clipboard.setStringAsync(link))) throw new Error('The clipboard refused the link');
    showSnackBar({ type: 'success', text: 'Copied to clipboard successfully' });
  } catch (failure) {
    Logger.error(failure, isSecret ? undefined : { extra: { link } });
  }
}
