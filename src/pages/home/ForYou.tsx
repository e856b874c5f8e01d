import { useForYou } from '@/hooks/feeds/useForYou';

import { HomeFeedList } from './HomeFeedList';

export function ForYou() {
  const { fetchForYouData, ...feed } = useForYou();
  return <HomeFeedList {...feed} fetchNext={fetchForYouData} />;
}
