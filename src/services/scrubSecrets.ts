const SECRET_KEYS = new Set(['token', 'accesstoken', 'code', 'email', 'password', 'authorization']);
const FILTERED = '[Filtered]';

/** A copy of `value` in which every secret member (at any depth) and bearer text is filtered. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return /^bearer\s/i.test(value) ? FILTERED : value;
  }
  if (value === null || typeof value !== 'object' || value instanceof Error) {
    return value;
  }
  if (seen.has(value)) {
    return FILTERED;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => scrub(item, seen));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? FILTERED : scrub(member, seen),
    ]),
  );
}
