/** The browser build has no remote configuration: every value is its default. */
export async function readRemoteText(_key: string, fallback: string): Promise<string> {
  return fallback;
}
