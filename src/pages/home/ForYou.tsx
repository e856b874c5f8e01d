import { useMemo } from 'react';

import { useForYou } from '@/hooks/feeds/useForYou';
import { useSelectIsNewUser } from '@/store';

import { HomeFeedList } from './HomeFeedList';
import { WelcomeUser } from './welcome/WelcomeUser';

export function ForYou() {
  const { fetchForYouData, ...feed } = useForYou();
  const isNewUser = useSelectIsNewUser();
  // A new header element would redraw the list's head on every page.
  const header = useMemo(() => (isNewUser ? <WelcomeUser /> : null), [isNewUser]);
  return <HomeFeedList {...feed} fetchNext={fetchForYouData} ListHeaderComponent={header} />;
}
