import { useCallback } from 'react';

import { useNavigation } from '@/navigation/useNavigation';

import { parseAppLink } from './appLinks';

/** Opens what a scanned link of the app names: a profile, with its tab option when given. */
export function useHandleAppLink() {
  const { navigateToProfile } = useNavigation();
  const handleAppLink = useCallback(
    (link: string) => {
      const target = parseAppLink(link);
      // A post link is recognised but opens nothing: the app shows no post code of its own.
      if (target?.kind !== 'profile') return;
      navigateToProfile(target.slug, target.tab ? { tab: target.tab } : undefined);
    },
    [navigateToProfile],
  );
  return { handleAppLink };
}
