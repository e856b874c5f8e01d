import type { CrashReporter } from '../crashReporter';

// The real reporter starts timers that would keep Jest running after the tests.
export const sentryReporter: CrashReporter = {
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  addBreadcrumb: jest.fn(),
};
