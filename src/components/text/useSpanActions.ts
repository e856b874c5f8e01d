import { useCallback } from 'react';
import { Linking } from 'react-native';

import { openInAppBrowser } from '@/components/links/openInAppBrowser';
import { useNavigation } from '@/navigation/useNavigation';
import { validateUsername } from '@/utils/validators';

import { formatExtractedLink, normaliseTappedLink } from './textLinks';
import type { TextSpan } from './textSpans';

const TAG = /^\w+$/;

async function openTappedLink(match: string) {
  const link = normaliseTappedLink(match);
  const canOpen = await Linking.canOpenURL(link).catch(() => false);
  if (canOpen) await openInAppBrowser(link);
}

/**
 * What a tap on a span does: a link opens in the in-app browser, a hashtag opens the search
 * results for the tag, a mention opens the profile. A tag or name that no account or search could
 * have ("@..") does nothing.
 */
export function useSpanActions() {
  const { navigateToSearchResults, navigateToProfile } = useNavigation();
  return useCallback(
    ({ kind, text }: TextSpan) => {
      const word = formatExtractedLink(text).slice(1);
      if (kind === 'link') {
        void openTappedLink(text);
      } else if (kind === 'hashtag' && TAG.test(word)) {
        navigateToSearchResults(word);
      } else if (kind === 'mention' && validateUsername(word)) {
        navigateToProfile(word);
      }
    },
    [navigateToSearchResults, navigateToProfile],
  );
}
