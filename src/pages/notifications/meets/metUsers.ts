import type { Meeting } from '@/services/UserService';
import { idKey } from '@/utils/ids';
import type { User } from '@/utils/records';

/** A person met by QR code, with the time of the meeting. */
export type MetUser = User & { timestamp: string };

/** One entry per person, in the answer's order; of several meetings with one person the first counts. */
export function metUsersOf(meetings: readonly Meeting[]): MetUser[] {
  const seen = new Set<string>();
  const metUsers: MetUser[] = [];
  for (const { visitedUser, timestamp } of meetings) {
    if (!visitedUser || seen.has(idKey(visitedUser.id))) continue;
    seen.add(idKey(visitedUser.id));
    metUsers.push({ ...visitedUser, timestamp: timestamp ?? '' });
  }
  return metUsers;
}
