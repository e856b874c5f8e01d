/**
 * Fakes an in-app browser that reports itself available and opens nothing.
 */
export const inAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => undefined),
};
