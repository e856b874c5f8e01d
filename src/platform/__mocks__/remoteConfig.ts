/**
 * Answers a remote text lookup with the caller's own fallback.
 */
export const readRemoteText = jest.fn(async (_key: string, fallback: string) => fallback);
