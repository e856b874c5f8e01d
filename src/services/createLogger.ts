/*
 * Wraps a crash reporter so that extra data and route params are scrubbed before the reporter
 * receives them. The current route comes from a callback read at each screen change, so the logger
 * keeps no navigation state.
 */
import type { CrashReporter } from './crashReporter';
import { scrubSecrets } from './scrubSecrets';

export type LogContext = {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

export type LoggedUser = { username: string; id: string };

type CurrentRoute = { name: string; params?: object } | undefined;

export function createLogger(reporter: CrashReporter, getCurrentRoute: () => CurrentRoute) {
  return {
    error(error: unknown, context: LogContext = {}): void {
      // Scrubbing runs inside the try as well, so an error thrown there is swallowed too.
      try {
        reporter.captureException(error, {
          tags: context.tags,
          extra: context.extra && scrubSecrets(context.extra),
        });
      } catch {
        // Reporting must never break the caller.
      }
    },
    setUser(user: LoggedUser): void {
      // Only these two members are copied, so further fields on the passed object do not reach the
      // reporter.
      reporter.setUser({ username: user.username, id: user.id });
    },
    clearUser(): void {
      reporter.setUser(null);
    },
    trackScreenView(): void {
      const route = getCurrentRoute();
      if (!route) return;
      const params = scrubSecrets(route.params ?? {});
      reporter.setTag('route', route.name);
      reporter.setExtra('route_params', params);
      reporter.addBreadcrumb({
        category: 'navigation',
        message: `Navigated to ${route.name}`,
        data: { params },
        level: 'info',
      });
    },
  };
}

export type LoggerType = ReturnType<typeof createLogger>;
