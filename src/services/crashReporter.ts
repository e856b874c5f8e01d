import * as Sentry from '@sentry/react-native';

/** What the logger needs of a crash reporter; tests hand the logger a fake one. */
export type CrashReporter = {
  captureException(
    error: unknown,
    context: { tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void;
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
    Sentry.captureException(error, context);
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (name, value) => Sentry.setTag(name, value),
  setExtra: (name, value) => Sentry.setExtra(name, value),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
};
