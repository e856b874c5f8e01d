import { copyLink } from '@/components/links/copyLink';
import { WEBSITE_URL } from '@/constants';
import { isRouteValue, routeValue } from '@/services/routeText';

/** The page where a friend redeems the code. */
export const inviteLink = (token: string) => `${WEBSITE_URL}/invite/${routeValue(token)}`;

/**
 * Copies a code's invite link. The code is a secret: it goes to the clipboard only, never into
 * a log line. A token that cannot stand in a link is not copied.
 */
export async function copyInviteLink(token: string): Promise<void> {
  if (!isRouteValue(token)) return;
  await copyLink(inviteLink(token));
}
