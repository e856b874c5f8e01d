import { init, type BrowserOptions } from '@sentry/react';
import type { ComponentType } from 'react';

import { IS_PREVIEW_BUILD, SENTRY_DSN } from '@/constants';
import { scrubbedReportOptions, type CrashReportSettings } from '@/services/crashReportOptions';

/**
 * The browser SDK's default integrations are the error-reporting ones (uncaught errors,
 * breadcrumbs, sessions); session replay, user feedback and tracing stay out of the bundle.
 */
export function crashReporterOptions(settings: CrashReportSettings): BrowserOptions {
  return scrubbedReportOptions(settings);
}

/** Starts crash reporting for the page; a build without a project address reports nothing. */
export function startCrashReporter(): void {
  if (!SENTRY_DSN) return;
  init(crashReporterOptions({ dsn: SENTRY_DSN, isPreviewBuild: IS_PREVIEW_BUILD }));
}

/** The browser SDK needs no root wrapper: it hears uncaught errors and clicks on the page itself. */
export function withCrashReporter<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}
