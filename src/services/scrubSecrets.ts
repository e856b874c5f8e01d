const SECRET_KEYS = new Set(['token', 'accesstoken', 'code', 'email', 'password', 'authorization']);
export const FILTERED = '[Filtered]';

/** Whether a member or query name holds a secret: any case, with or without "_" or "-". */
export function isSecretKey(name: string): boolean {
  return SECRET_KEYS.has(name.toLowerCase().replace(/[-_]/g, ''));
}

/** A name of a query member, possibly with percent escapes, but none of a separator nor "%25". */
const NAME = String.raw`(?:[\w.~-]|%(?!3D|26|23|3F|25)[0-9A-F]{2})+`;

/**
 * A query member in plain form: after the start of the text, "?", "&", ";" or "#", up to the next
 * plain separator. The value also ends at a quote or bracket, which a URL carries only escaped.
 */
const PLAIN_MEMBER = new RegExp(String.raw`(^|[?&;#])(${NAME})=([^&#;\s"'<>\x60\\]*)`, 'gi');

/**
 * A query member of an address carried, percent-encoded, inside another address's value:
 * "%3Ftoken%3D…%26…". Its value ends at the next encoded or plain separator.
 */
const ENCODED_MEMBER = new RegExp(
  String.raw`(%3F|%26|%23|%253F|%2526|%2523)(${NAME})(%3D|%253D)((?:(?!%26|%23|%2526|%2523)[^&#;\s"'<>\x60\\])*)`,
  'gi',
);

/**
 * An e-mail address, plain or percent-encoded once or twice ("%40", "%2540" for "@"). The local
 * part takes only the usual characters, so that a path or query before it stays readable, and
 * starts after any percent escape ("%3Dann@…" is "=ann@…").
 */
const EMAIL =
  /(?<!%[0-9A-F]?)(?:[A-Za-z0-9._+-]|%2B|%252B)+(?:@|%40|%2540)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

const BEARER = /\bbearer\s+[\w.~+/-]+=*/gi;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * `text` with its secrets filtered: the values of secret query members (`token`, `accessToken`,
 * `code`, `email`, `password`, any case) in an address, a query string or a message, also in an
 * address carried encoded inside another one; every e-mail address; bearer credentials.
 */
export function scrubSecretText(text: string): string {
  if (/^bearer\s/i.test(text)) return FILTERED;
  return text
    .replace(PLAIN_MEMBER, (member, start: string, name: string) =>
      isSecretKey(decodedName(name)) ? `${start}${name}=${FILTERED}` : member,
    )
    .replace(ENCODED_MEMBER, (member, start: string, name: string, equals: string) =>
      isSecretKey(decodedName(name)) ? `${start}${name}${equals}${FILTERED}` : member,
    )
    .replace(EMAIL, FILTERED)
    .replace(BEARER, `Bearer ${FILTERED}`);
}

/** Whether `text` carries anything that `scrubSecretText` would filter. */
export function holdsSecretText(text: string): boolean {
  return scrubSecretText(text) !== text;
}

/**
 * A copy of `value` in which every secret member (at any depth) is filtered, and every string has
 * its secrets filtered as by `scrubSecretText` (addresses, query strings, messages).
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}

function scrub(value: unknown, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubSecretText(value);
  }
  if (value === null || typeof value !== 'object' || value instanceof Error) {
    return value;
  }
  // Only a cycle is cut; an object met twice on separate branches is copied twice.
  if (ancestors.has(value)) {
    return FILTERED;
  }
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => scrub(item, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([key, member]) => [
          key,
          isSecretKey(key) ? FILTERED : scrub(member, ancestors),
        ]),
      );
  ancestors.delete(value);
  return copy;
}
