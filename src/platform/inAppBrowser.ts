import { InAppBrowser, type InAppBrowserOptions } from 'react-native-inappbrowser-reborn';

export type { InAppBrowserOptions } from 'react-native-inappbrowser-reborn';

/** The system's in-app browser (custom tabs on Android, the Safari view on iOS). */
export const inAppBrowser = {
  isAvailable: (): Promise<boolean> => InAppBrowser.isAvailable(),
  /** Finishes when the browser has closed again. */
  open: async (url: string, options: InAppBrowserOptions): Promise<void> => {
    await InAppBrowser.open(url, options);
  },
};
