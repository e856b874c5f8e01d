/*
 * Binds the shared list to one of two queries and words its empty state for the viewer. The
 * FollowList used here comes from ./FollowList and is not the screen component of the same name.
 */
import { useCurrentUserSlug } from '@/store';

import { FollowList } from './FollowList';
import { followersQueryOptions, followingQueryOptions } from './followQueryOptions';

type FollowListTabProps = { username: string };

export function Following({ username }: FollowListTabProps) {
  // An exact comparison: a username in another letter case gets the @ wording.
  const isOwn = useCurrentUserSlug() === username;
  return (
    <FollowList
      username={username}
      infiniteQueryOptions={followingQueryOptions}
      emptyText={isOwn ? "You aren't following anyone" : `@${username} isn't following anyone yet`}
    />
  );
}

export function Followers({ username }: FollowListTabProps) {
  const isOwn = useCurrentUserSlug() === username;
  return (
    <FollowList
      username={username}
      infiniteQueryOptions={followersQueryOptions}
      emptyText={isOwn ? 'No one is following you yet' : `@${username} has no followers yet`}
    />
  );
}
