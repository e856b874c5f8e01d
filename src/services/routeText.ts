/**
 * Values placed into a route come from deep links, pushes, mentions and QR codes, so they are
 * encoded: a crafted id must not be able to change which route an authenticated request hits.
 * Valid ids and usernames are unchanged by the encoding.
 */
export function routeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A username as a path segment; "." and ".." would walk the path and are refused. */
export function routeUsername(username: string): string {
  if (username === '.' || username === '..') {
    throw new Error(`Invalid username "${username}"`);
  }
  return routeValue(username);
}
