/*
 * Parses a server user: required texts fall back to "", optional members are read only when
 * present, and the photo path becomes a CDN address.
 */
import { concatCDNUrl } from '@/utils/cdn';
import type { User } from '@/utils/records';

import { readCount, readPresent, readText } from './serverValues';

export function parseUserData(user: User): User {
  return {
    ...user,
    slug: readText(user.slug),
    name: readText(user.name),
    ...readPresent(user, {
      bio: readText,
      address: readText,
      website: readText,
      followerCounter: readCount,
      followingCounter: readCount,
    }),
    photo: concatCDNUrl(user.photo),
  };
}
