import type { Breadcrumb, Event, QueryParams } from '@sentry/core';

import { FILTERED, isSecretKey, scrubSecretText, scrubSecrets } from './scrubSecrets';

/**
 * Sign-in codes, tokens and addresses ride on route parameters, request bodies and page
 * addresses: never report them. Every member of the report is scrubbed as by `scrubSecrets`
 * (secret members by name; in every string, secret query members, e-mail addresses and bearer
 * credentials), so the page address in `request.url`, the referrer, `request.query_string`, the
 * messages and each breadcrumb's `data.url`, `data.from` and `data.to` come out filtered. Serves
 * as `beforeSend` (and `beforeSendTransaction`) of every reporter build, native or browser.
 */
export function scrubEvent<E extends Event>(event: E): E {
  // The kit's own bookkeeping (scopes, sampling) is not sent; it must stay as the kit made it.
  const { sdkProcessingMetadata, ...report } = event;
  const scrubbed = scrubSecrets(report);
  const query = report.request?.query_string;
  return {
    ...scrubbed,
    ...(query !== undefined && {
      request: { ...scrubbed.request, query_string: scrubQuery(query) },
    }),
    ...(sdkProcessingMetadata !== undefined && { sdkProcessingMetadata }),
  } as E;
}

/** Serves as `beforeBreadcrumb`: the message and data of a breadcrumb, scrubbed as it is recorded. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubSecrets(breadcrumb);
}

/** A query as text, as a record or as name-value pairs, with its secret members' values filtered. */
function scrubQuery(query: QueryParams): QueryParams {
  if (!Array.isArray(query)) return scrubSecrets(query);
  return query.map(([name, value]): [string, string] => [
    name,
    isSecretKey(name) ? FILTERED : scrubSecretText(value),
  ]);
}
