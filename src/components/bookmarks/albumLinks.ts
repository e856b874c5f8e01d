/*
 * Builds the web links to the albums page and to a single album below it.
 */
import { WEBSITE_URL } from '@/constants';
import { routeValue } from '@/services/routeText';
import type { IdValue } from '@/utils/ids';

export const ALBUMS_SHARE_LINK = `${WEBSITE_URL}/bookmarks`;

export function albumShareLink(albumId: IdValue): string {
  return `${ALBUMS_SHARE_LINK}/${routeValue(albumId)}`;
}
