import { MENTION_REGEX, URL_REGEX } from '@/constants';

export type SpanKind = 'link' | 'hashtag' | 'mention';

export type TextSpan = { text: string; kind?: SpanKind };

export const HASHTAG_REGEX = /#\w+/;

/** In this order: a "#" or "@" inside a link stays part of the link. */
const SPAN_PATTERNS: { kind: SpanKind; pattern: RegExp }[] = [
  { kind: 'link', pattern: URL_REGEX },
  { kind: 'hashtag', pattern: HASHTAG_REGEX },
  { kind: 'mention', pattern: MENTION_REGEX },
];

/**
 * Splits free text into plain and matched spans. Each pattern looks only at text that no earlier
 * pattern has taken, and after a match starts again on the rest of that piece as a text of its
 * own (so "^" matches there too).
 */
export function splitIntoSpans(text: string): TextSpan[] {
  let spans: TextSpan[] = text ? [{ text }] : [];
  for (const { kind, pattern } of SPAN_PATTERNS) {
    spans = spans.flatMap((span) =>
      span.kind ? [span] : splitByPattern(span.text, kind, pattern),
    );
  }
  return spans;
}

function splitByPattern(text: string, kind: SpanKind, pattern: RegExp): TextSpan[] {
  const matcher = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  const spans: TextSpan[] = [];
  let rest = text;
  for (let match = matcher.exec(rest); match && match[0]; match = matcher.exec(rest)) {
    if (match.index > 0) spans.push({ text: rest.slice(0, match.index) });
    spans.push({ text: match[0], kind });
    rest = rest.slice(match.index + match[0].length);
  }
  if (rest) spans.push({ text: rest });
  return spans;
}
