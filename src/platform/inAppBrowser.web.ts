import type { InAppBrowserOptions } from './inAppBrowser';

/** The browser has no in-app browser: a new tab that cannot reach back into the app stands in. */
export const inAppBrowser = {
  isAvailable: async (): Promise<boolean> => true,
  open: async (url: string, _options: InAppBrowserOptions): Promise<void> => {
    window.open(url, '_blank', 'noopener');
  },
};
