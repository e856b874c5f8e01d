/*
 * Checks what the crash reporter is told to do and what its hooks let through. The tests call the
 * hooks in the built options directly, with made-up events, so nothing is sent. The SDK is mocked,
 * which also lets the last test see whether init was called.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporterOptions, startCrashReporter } from './crashReporterRoot';

// Jest lifts this call above the imports, so the reporter module already loads with the mocked
// SDK.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn() }));

/**
 * Shared by the scrubbing tests; the hooks are the same for either environment.
 */
const options = crashReporterOptions({
  dsn: 'https://key@reports.example/1',
  isPreviewBuild: false,
});
/**
 * The slug is there as a value that must survive, to show that scrubbing picks fields and does not
 * empty the whole object.
 */
const signInParams = { token: 't0k', email: 'ann@example.com', slug: 'ann' };
const scrubbedParams = { token: '[Filtered]', email: '[Filtered]', slug: 'ann' };

test.each([
  [true, 'preview'],
  [false, 'production'],
])('a preview build (%s) reports to the environment "%s"', (isPreviewBuild, environment) => {
  expect(crashReporterOptions({ dsn: 'x', isPreviewBuild })).toMatchObject({
    dsn: 'x',
    enabled: true,
    environment,
    sendDefaultPii: false,
  });
});

test('events reach the reporter without sign-in tokens or addresses', () => {
  // An undefined type marks an error event, where a transaction names itself. Were the hook
  // absent, the optional call would give undefined and the match below would fail.
  const event = options.beforeSend?.(
    {
      type: undefined,
      message: 'boom',
      extra: { route_params: signInParams },
      contexts: { screen: { params: signInParams } },
      request: { url: 'https://api.example/x', data: { email: 'ann@example.com', code: '123456' } },
      breadcrumbs: [{ message: 'Navigated to VerifyLogin', data: { params: signInParams } }],
    },
    {},
  );

  expect(event).toMatchObject({
    message: 'boom',
    extra: { route_params: scrubbedParams },
    contexts: { screen: { params: scrubbedParams } },
    request: { url: 'https://api.example/x', data: { email: '[Filtered]', code: '[Filtered]' } },
    breadcrumbs: [{ message: 'Navigated to VerifyLogin', data: { params: scrubbedParams } }],
  });
});

test('the page address of an event or a transaction is scrubbed', () => {
  // The address is percent-encoded here, so the test also covers a value in its encoded form; the
  // path must stay readable.
  const request = { url: 'https://vesk.art/login/verify?token=t0k&email=ann%40example.com' };
  const scrubbed = { url: 'https://vesk.art/login/verify?token=[Filtered]&email=[Filtered]' };
  expect(options.beforeSend?.({ type: undefined, request }, {})).toMatchObject({
    request: scrubbed,
  });
  expect(options.beforeSendTransaction?.({ type: 'transaction', request }, {})).toMatchObject({
    request: scrubbed,
  });
});

test('breadcrumbs are scrubbed as they are recorded', () => {
  expect(
    options.beforeBreadcrumb?.({ category: 'navigation', data: { params: signInParams } }),
  ).toEqual({ category: 'navigation', data: { params: scrubbedParams } });
});

// Holds only while SENTRY_DSN is falsy under Jest, since startCrashReporter then returns before
// init.
test('a build without a project address starts no reporter', () => {
  startCrashReporter();
  expect(Sentry.init).not.toHaveBeenCalled();
});
