import { openInAppBrowser } from '@/components/links/openInAppBrowser';

const WEB_LINK = /^https?:\/\//i;

/**
 * What a tap on a link of the help text does: web pages open in the in-app browser, anything
 * else does nothing. Answers false so that the renderer never hands the link to the system.
 */
export function openHelpLink(url: string): boolean {
  if (WEB_LINK.test(url)) void openInAppBrowser(url);
  return false;
}
