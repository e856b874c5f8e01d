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

/** Puts a share link on the clipboard and says so. */
export async function copyShareLink(link: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(link);
    showSnackBar({ type: 'success', text: 'Copied to clipboard successfully' });
  } catch (failure) {
    Logger.error(failure, { extra: { link } });
  }
}
