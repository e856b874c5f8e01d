import { concatCDNUrl } from '@/utils/cdn';
import type { User } from '@/utils/records';

export function parseUserData(user: User): User {
  return { ...user, photo: concatCDNUrl(user.photo) };
}
