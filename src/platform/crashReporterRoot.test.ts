import * as BrowserSentry from '@sentry/react';
import * as NativeSentry from '@sentry/react-native';

// The linter resolves both names to the web file; here they are the two platforms' files.
/* eslint-disable import/no-duplicates */
import * as nativeReporter from './crashReporterRoot';
import * as webReporter from './crashReporterRoot.web';
/* eslint-enable import/no-duplicates */

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn() }));
jest.mock('@sentry/react', () => ({ init: jest.fn() }));

const signInParams = { token: 't0k', email: 'ann@example.com', slug: 'ann' };
const scrubbedParams = { token: '[Filtered]', email: '[Filtered]', slug: 'ann' };

describe.each([
  ['phones', nativeReporter, NativeSentry],
  ['the browser', webReporter, BrowserSentry],
])('the crash reporter on %s', (_platform, { crashReporterOptions, startCrashReporter }, sdk) => {
  const options = crashReporterOptions({
    dsn: 'https://key@reports.example/1',
    isPreviewBuild: false,
  });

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
    const event = options.beforeSend?.(
      {
        type: undefined,
        message: 'boom',
        extra: { route_params: signInParams },
        contexts: { screen: { params: signInParams } },
        request: {
          url: 'https://api.example/x',
          data: { email: 'ann@example.com', code: '123456' },
        },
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

  test('a build without a project address starts no reporter', () => {
    startCrashReporter();
    expect(sdk.init).not.toHaveBeenCalled();
  });
});
