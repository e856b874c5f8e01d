import { URL_REGEX } from '@/constants';

/** Every web link of a text, each as matched (with its leading blank or "(" when it has one). */
export function extractLinksFromText(text: string): string[] {
  return text.match(new RegExp(URL_REGEX.source, URL_REGEX.flags)) ?? [];
}

/** One found link without surrounding blanks and without one "(" before and one ")" after. */
export function formatExtractedLink(match: string): string {
  let link = match.trim();
  if (link.startsWith('(')) link = link.slice(1);
  if (link.endsWith(')')) link = link.slice(0, -1);
  return link;
}

const WEB_SCHEME = /^(https?):\/\//i;

/** A tapped link: its scheme in lower case, or "https://" in front; the rest stays as written. */
export function normaliseTappedLink(match: string): string {
  const link = formatExtractedLink(match);
  const scheme = WEB_SCHEME.exec(link);
  return scheme ? scheme[1].toLowerCase() + link.slice(scheme[1].length) : `https://${link}`;
}
