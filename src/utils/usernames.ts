/** Usernames compare without regard to case; the stored form is lower case. */
export function usernameKey(username: string | null | undefined): string {
  return (username ?? '').toLowerCase();
}

/** A missing or empty username matches nothing. */
export function sameUsername(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && usernameKey(a) === usernameKey(b);
}
