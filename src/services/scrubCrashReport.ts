import type { Breadcrumb, ErrorEvent } from '@sentry/core';

import { scrubSecrets } from './scrubSecrets';

/** Sign-in codes, tokens and addresses ride on route parameters and request bodies: never report them. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return {
    ...event,
    extra: event.extra && scrubSecrets(event.extra),
    contexts: event.contexts && scrubSecrets(event.contexts),
    request: event.request && { ...event.request, data: scrubSecrets(event.request.data) },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return { ...breadcrumb, data: breadcrumb.data && scrubSecrets(breadcrumb.data) };
}
