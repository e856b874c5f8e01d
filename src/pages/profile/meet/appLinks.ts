import { WEBSITE_URL } from '@/constants';
import { getBaseApiUrl } from '@/constants/baseApiUrl';
import type { ScannedCode } from '@/platform/codeScanner';

const POST_PATH = /^\/post\/([A-Za-z0-9_-]+)$/;

function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const originOf = (address: string) => parseWebAddress(address)?.origin;

/** A web address of the web site or of the API host: the same scheme, host and port. */
export function isAppLink(text: string): boolean {
  const origin = parseWebAddress(text)?.origin;
  return (
    origin !== undefined &&
    (origin === originOf(WEBSITE_URL) || origin === originOf(getBaseApiUrl()))
  );
}

/** What a link of the app points to. */
export type AppLinkTarget =
  { kind: 'post'; postId: string } | { kind: 'profile'; slug: string; tab?: string };

/**
 * A post link of the web site is "/post/" and an id; any other path of an app link names a
 * username and, after it, a profile tab ("meet" for a meet code).
 */
export function parseAppLink(text: string): AppLinkTarget | undefined {
  if (!isAppLink(text)) return undefined;
  const url = new URL(text);
  const postId = POST_PATH.exec(url.pathname)?.[1];
  if (postId && url.origin === originOf(WEBSITE_URL)) return { kind: 'post', postId };
  const [slug, tab] = url.pathname
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (!slug) return undefined;
  return tab ? { kind: 'profile', slug, tab } : { kind: 'profile', slug };
}

/** What one camera frame's codes come to. */
export type ScanOutcome =
  | { kind: 'nothing' }
  | { kind: 'noText' }
  | { kind: 'refused' }
  | { kind: 'accepted'; text: string };

export function judgeScannedCodes(codes: ScannedCode[]): ScanOutcome {
  if (codes.length === 0) return { kind: 'nothing' };
  const text = codes[0].value;
  if (!text) return { kind: 'noText' };
  return isAppLink(text) ? { kind: 'accepted', text } : { kind: 'refused' };
}
