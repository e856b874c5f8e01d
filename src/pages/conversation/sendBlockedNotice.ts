import type { DmSetting, User } from '@/utils/records';

/**
 * Why no message can be sent here, or null when one can. The viewer's own closed setting is
 * named first, then their block of the other party; every other reason reads the same.
 */
export function sendBlockedNotice(
  other: User | undefined,
  viewerSetting: DmSetting,
  allowDms: boolean | undefined,
): string | null {
  const blocked =
    viewerSetting === 'CLOSED' ||
    allowDms !== true ||
    other?.isBlocking === true ||
    other?.isBlocked === true ||
    other?.banned === true ||
    other?.suspended === true;
  if (!blocked) return null;
  if (viewerSetting === 'CLOSED') return 'You have Direct Messaging disabled.';
  if (other?.isBlocked !== true) {
    return `You are currently unable to send a message to @${other?.slug ?? ''}`;
  }
  return `You have blocked @${other.slug}.`;
}
