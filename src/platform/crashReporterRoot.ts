import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { IS_PREVIEW_BUILD, SENTRY_DSN } from '@/constants';
import { scrubBreadcrumb, scrubEvent } from '@/services/scrubCrashReport';

export function crashReporterOptions({
  dsn,
  isPreviewBuild,
}: {
  dsn: string;
  isPreviewBuild: boolean;
}): Sentry.ReactNativeOptions {
  return {
    dsn,
    enabled: true,
    tracesSampleRate: 1.0,
    environment: isPreviewBuild ? 'preview' : 'production',
    // No addresses, cookies or user IP: what a report may carry is scrubbed in scrubCrashReport.
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

/** Starts crash reporting for the process; a build without a project address reports nothing. */
export function startCrashReporter(): void {
  if (!SENTRY_DSN) return;
  Sentry.init(crashReporterOptions({ dsn: SENTRY_DSN, isPreviewBuild: IS_PREVIEW_BUILD }));
}

/** The root component as the crash reporter watches it, once the reporter runs. */
export function withCrashReporter<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return SENTRY_DSN ? Sentry.wrap(Root) : Root;
}
