/*
 * Checks that error reports, transactions and breadcrumbs come out of scrubbing without sign-in
 * codes, tokens and e-mail addresses, and with their other members intact. A builder makes an
 * error event with such values in its message, exception, breadcrumbs and user; the tests add a
 * request, run `scrubEvent` and compare the result with a written-out expectation. Transactions
 * and single breadcrumbs are written by hand. No test depends on another, as each call of the
 * builder makes a new event.
 */
import type { ErrorEvent, TransactionEvent } from '@sentry/core';

import { scrubBreadcrumb, scrubEvent } from './scrubCrashReport';

/**
 * Written out instead of imported, so that a change of the marker in `scrubSecrets` fails here.
 */
const F = '[Filtered]';
const PAGE = 'http://127.0.0.1:8090/VerifyLogin?token=74dd574e&email=demo%40vesk.test';
const SCRUBBED_PAGE = `http://127.0.0.1:8090/VerifyLogin?token=${F}&email=${F}`;

/** An error report as the browser kit builds it on the sign-in code screen. */
const report = (request: ErrorEvent['request']): ErrorEvent => ({
  type: undefined,
  message: `Failed on ${PAGE}`,
  exception: {
    values: [{ type: 'RequestFailure', value: 'Request to /x?code=123456 failed' }],
  },
  request,
  breadcrumbs: [
    { category: 'navigation', data: { from: '/login', to: '/VerifyLogin?token=t&email=a%40b.co' } },
    { category: 'fetch', data: { method: 'GET', url: 'https://api.example/check?email=a@b.co' } },
    { category: 'console', message: 'opened /VerifyLogin?token=t', level: 'log' },
  ],
  user: { id: '7', username: 'ann', email: 'ann@example.com' },
  tags: { route: 'VerifyLogin' },
});

test('the page address, its query, the referrer, messages and breadcrumbs come out filtered', () => {
  const scrubbed = scrubEvent(
    report({
      url: PAGE,
      query_string: 'token=74dd574e&email=demo%40vesk.test&tab=2',
      headers: { Referer: `${PAGE}#top`, 'User-Agent': 'Chromium' },
      data: { email: 'demo@vesk.test', code: '123456' },
    }),
  );

  // The whole event is compared, so filtering too much fails as well as filtering too little:
  // `tab=2`, "#top", the `User-Agent`, the user's id and the route tag must survive. `data.email`
  // and `data.code` are filtered by member name, the addresses by the query members inside their
  // text.
  expect(scrubbed).toEqual({
    type: undefined,
    message: `Failed on ${SCRUBBED_PAGE}`,
    exception: { values: [{ type: 'RequestFailure', value: `Request to /x?code=${F} failed` }] },
    request: {
      url: SCRUBBED_PAGE,
      query_string: `token=${F}&email=${F}&tab=2`,
      headers: { Referer: `${SCRUBBED_PAGE}#top`, 'User-Agent': 'Chromium' },
      data: { email: F, code: F },
    },
    breadcrumbs: [
      {
        category: 'navigation',
        data: { from: '/login', to: `/VerifyLogin?token=${F}&email=${F}` },
      },
      { category: 'fetch', data: { method: 'GET', url: `https://api.example/check?email=${F}` } },
      { category: 'console', message: `opened /VerifyLogin?token=${F}`, level: 'log' },
    ],
    user: { id: '7', username: 'ann', email: F },
    tags: { route: 'VerifyLogin' },
  });
});

// Pairs need their own handling: walked as a plain array, `['token', 't']` is two harmless
// strings, and the link between name and value is lost. `next` is not a secret name, so its value
// is scrubbed as text and only the code inside it goes.
test.each<[string, NonNullable<ErrorEvent['request']>['query_string'], unknown]>([
  ['a record', { token: 't', Email: 'a@b.co', tab: '2' }, { token: F, Email: F, tab: '2' }],
  [
    'name-value pairs',
    [
      ['token', 't'],
      ['PASSWORD', 'p'],
      ['next', '/v?code=1'],
      ['tab', '2'],
    ],
    [
      ['token', F],
      ['PASSWORD', F],
      ['next', `/v?code=${F}`],
      ['tab', '2'],
    ],
  ],
  ['text with "?"', '?accessToken=t&tab=2', `?accessToken=${F}&tab=2`],
])('a query string as %s is filtered', (_case, query_string, expected) => {
  expect(scrubEvent(report({ url: '/x', query_string })).request?.query_string).toEqual(expected);
});

test("the kit's own bookkeeping stays as it was; the event given is not changed", () => {
  // A class instance with a secret member name shows both ways of spoiling it: a scrubbed copy
  // would be a plain object, and its `token` would be filtered.
  class Bookkeeping {
    token = 'kept, never sent';
  }
  const kept = new Bookkeeping();
  const event: ErrorEvent = { ...report({ url: PAGE }), sdkProcessingMetadata: { kept } };

  const scrubbed = scrubEvent(event);

  // Identity is checked, since an equal copy would not do.
  expect(scrubbed.sdkProcessingMetadata?.kept).toBe(kept);
  expect(scrubbed.request).toEqual({ url: SCRUBBED_PAGE });
  expect(event.request?.url).toBe(PAGE);
  // `in` tells a missing key from one set to undefined; an event without bookkeeping must not gain
  // the key.
  expect('sdkProcessingMetadata' in scrubEvent(report({ url: PAGE }))).toBe(false);
});

test('a transaction is scrubbed the same way, spans and all', () => {
  const transaction: TransactionEvent = {
    type: 'transaction',
    transaction: 'VerifyLogin',
    request: { url: PAGE },
    spans: [
      {
        span_id: '1',
        trace_id: '2',
        start_timestamp: 0,
        data: { url: '/api/x?token=t', 'http.query': '?code=1' },
      },
    ],
  };
  // Only the listed members are compared. Neither `url` nor `http.query` is a secret name, so both
  // are filtered through the query members in their text.
  expect(scrubEvent(transaction)).toMatchObject({
    request: { url: SCRUBBED_PAGE },
    spans: [{ data: { url: `/api/x?token=${F}`, 'http.query': `?code=${F}` } }],
  });
});

// `status_code` stays 400 because its name folds to `statuscode`, which is not a secret name. The
// lone `t` in `params` has nothing recognisable in it and is filtered by its member name alone.
test.each([
  [
    'a navigation',
    { category: 'navigation', data: { from: '/Onboarding?token=t&email=a%40b.co', to: '/Home' } },
    { category: 'navigation', data: { from: `/Onboarding?token=${F}&email=${F}`, to: '/Home' } },
  ],
  [
    'a request',
    { category: 'xhr', data: { method: 'POST', url: '/api/verify?code=1', status_code: 400 } },
    { category: 'xhr', data: { method: 'POST', url: `/api/verify?code=${F}`, status_code: 400 } },
  ],
  [
    'a message',
    { category: 'console', message: 'sign-in for ann@example.com', level: 'warning' as const },
    { category: 'console', message: `sign-in for ${F}`, level: 'warning' },
  ],
  [
    'route parameters',
    {
      category: 'navigation',
      message: 'Navigated to VerifyLogin',
      data: { params: { token: 't' } },
    },
    { category: 'navigation', message: 'Navigated to VerifyLogin', data: { params: { token: F } } },
  ],
])('a breadcrumb of %s is scrubbed as it is recorded', (_case, breadcrumb, expected) => {
  expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
});
