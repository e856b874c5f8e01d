/*
 * Puts the platform's crash SDK behind a small interface, so the logger depends on five calls and
 * not on the SDK itself. Each method passes its arguments on unchanged, which means scrubbing has
 * to happen before a call gets here.
 */
import {
  addBreadcrumb,
  captureException,
  setExtra,
  setTag,
  setUser,
} from '@/platform/crashReporterSdk';

/** What the logger needs of a crash reporter; tests hand the logger a fake one. */
export type CrashReporter = {
  captureException(
    error: unknown,
    context: { tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void;
  /**
   * Passing null drops the user, which is how the logger's `clearUser` works.
   */
  setUser(user: { username: string; id: string } | null): void;
  setTag(name: string, value: string): void;
  setExtra(name: string, value: unknown): void;
  addBreadcrumb(breadcrumb: {
    category: string;
    message: string;
    data: Record<string, unknown>;
    level: 'info';
  }): void;
};

export const sentryReporter: CrashReporter = {
  captureException: (error, context) => {
    captureException(error, context);
  },
  setUser: (user) => setUser(user),
  setTag: (name, value) => setTag(name, value),
  setExtra: (name, value) => setExtra(name, value),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
};
