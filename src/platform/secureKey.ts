/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in keys, so "persist:accessToken"
 * is kept as "persist_accessToken". The web and Jest twins use the same form.
 */
export function toSecureKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}
