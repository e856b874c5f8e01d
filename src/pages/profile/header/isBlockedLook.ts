import type { User } from '@/utils/records';

/** A profile drawn without its buttons, bio and counts: a block either way, a ban or a suspension. */
export const isBlockedLook = (user: User): boolean =>
  !!(user.isBlocking || user.isBlocked || user.banned || user.suspended);
