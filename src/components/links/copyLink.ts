import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Logger } from '@/services/Logger';

type CopyLinkOptions = {
  successText?: string;
  skipDelay?: boolean;
  /** Facts for the failure report. Left out for links that carry a secret (an invite code). */
  reportExtra?: Record<string, unknown>;
};

/** Puts a link on the clipboard and says so, only once the clipboard has taken it. */
export async function copyLink(
  link: string,
  {
    successText = 'Copied to clipboard successfully',
    skipDelay,
    reportExtra,
  }: CopyLinkOptions = {},
): Promise<void> {
  try {
    // The browser's fallback copy answers false instead of throwing.
    if (!(await Clipboard.setStringAsync(link))) throw new Error('The clipboard refused the link');
    showSnackBar({ type: 'success', text: successText, skipDelay });
  } catch (failure) {
    Logger.error(failure, reportExtra && { extra: reportExtra });
  }
}
