/*
 * Hands the following feed to HomeFeedList, with fetchFollowingData passed as its fetchNext.
 */
import { useFollowing } from '@/hooks/feeds/useFollowing';

import { HomeFeedList } from './HomeFeedList';

export function Following() {
  const { fetchFollowingData, ...feed } = useFollowing();
  return <HomeFeedList {...feed} fetchNext={fetchFollowingData} />;
}
