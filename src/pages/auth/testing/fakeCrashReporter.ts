import type { CrashReporter } from '@/services/crashReporter';

/** Stands in for the crash reporter behind the real `Logger`, so tests see what would be sent. */
export const sentryReporter: { [K in keyof CrashReporter]: jest.Mock } = {
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  addBreadcrumb: jest.fn(),
};
