/** "." and ".." would walk the path; an empty value would drop a segment. */
const WALKING_VALUES = new Set(['', '.', '..']);

/** The value percent-encoded, or null when it would walk the path or cannot be encoded. */
function encodeRouteValue(value: string | number): string | null {
  const text = String(value);
  if (WALKING_VALUES.has(text)) return null;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone UTF-16 surrogate has no encoding.
    return null;
  }
}

/** The value can stand as one route segment or query value. */
export function isRouteValue(value: string | number): boolean {
  return encodeRouteValue(value) !== null;
}

/**
 * Values placed into a route come from deep links, pushes, mentions, QR codes and the server,
 * so they are encoded: a crafted id must not be able to change which route an authenticated
 * request hits. Valid ids and usernames are unchanged by the encoding; a value that would walk
 * the path, or cannot be encoded, is refused.
 */
export function routeValue(value: string | number): string {
  const encoded = encodeRouteValue(value);
  if (encoded === null) throw new Error('Invalid route value');
  return encoded;
}

/** A username as a path segment, refused as any other route value. */
export function routeUsername(username: string): string {
  const encoded = encodeRouteValue(username);
  if (encoded === null) throw new Error('Invalid username');
  return encoded;
}
