import { Linking } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { Logger } from '@/services/Logger';
import { colors_dark } from '@/theme';

const HTTP_SCHEME = /^https?:\/\//i;
// "name:" not followed by a digit: a scheme such as "javascript:", not a host with a port.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

export const COULD_NOT_OPEN_LINK = 'Could not open link';

// The browser's own open finishes as it starts its animation; this lets the animation end.
const AFTER_OPEN_DELAY_MS = 800;

const BROWSER_OPTIONS: InAppBrowserOptions = {
  // iOS
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  animated: true,
  modalEnabled: true,
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: colors_dark.background1,
  preferredControlTintColor: 'white',
  readerMode: false,
  enableBarCollapsing: false,
  // Android
  showTitle: true,
  toolbarColor: colors_dark.background1,
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

/** A link without a scheme is taken for a web address. */
export function withWebScheme(link: string): string {
  return HTTP_SCHEME.test(link) ? link : `https://${link}`;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens a web link in the in-app browser, or with the system where there is none. Links come
 * from other people's posts, so only web addresses are opened. Never fails; a failure shows a toast.
 */
export async function openInAppBrowser(_link: string): Promise<void> {
  if (!HTTP_SCHEME.test(_link) && ANY_SCHEME.test(_link)) {
    showSnackBar({ type: 'error', text: COULD_NOT_OPEN_LINK });
    return;
  }
  const link = withWebScheme(_link);
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(link, BROWSER_OPTIONS);
      await delay(AFTER_OPEN_DELAY_MS);
    } else {
      await Linking.openURL(link);
    }
  } catch (failure) {
    Logger.error(failure, { extra: { link, _link } });
    showSnackBar({ type: 'error', text: COULD_NOT_OPEN_LINK });
  }
}
