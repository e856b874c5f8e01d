import type { Options } from '@sentry/core';

import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

export type CrashReportSettings = { dsn: string; isPreviewBuild: boolean };

/** What the reporter starts with on every platform: scrubbed reports, no personal data added. */
export function scrubbedReportOptions({ dsn, isPreviewBuild }: CrashReportSettings) {
  return {
    dsn,
    enabled: true,
    environment: isPreviewBuild ? 'preview' : 'production',
    // No addresses, cookies or user IP: what a report may carry is scrubbed in scrubCrashReport.
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  } satisfies Options;
}
