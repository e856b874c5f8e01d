/*
 * Checks the logger through a fake reporter that records calls instead of sending them. The tests
 * cover what reaches the reporter after scrubbing, that a throwing reporter stays harmless, and
 * how screen changes and users are passed on. The route callback is supplied by each test, so no
 * navigation is needed.
 */
import type { CrashReporter } from '@/services/crashReporter';
import { createLogger } from '@/services/createLogger';

/**
 * `calls` keeps the order across all methods, and `named` filters it by method when a test is
 * called for one kind only.
 */
function fakeReporter() {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const reporter: CrashReporter = {
    captureException: record('captureException'),
    setUser: record('setUser'),
    setTag: record('setTag'),
    setExtra: record('setExtra'),
    addBreadcrumb: record('addBreadcrumb'),
  };
  return { reporter, calls, named: (name: string) => calls.filter((c) => c.name === name) };
}

describe('Logger', () => {
  test('reports an error with its tags and scrubbed extra data', () => {
    const { reporter, named } = fakeReporter();
    const logger = createLogger(reporter, () => undefined);
    const error = new Error('x');
    // Members are filtered by name at any depth shown here, and `note` is filtered for its
    // "Bearer" text although its name is harmless. `take` stays readable, and the tags pass
    // through untouched.
    logger.error(error, {
      tags: { apiRoute: 'mobile/auth/signin/email/verify' },
      extra: {
        method: 'POST',
        params: { token: 't-1', email: 'a@b.co', code: '123456', take: 10 },
        headers: { Authorization: 'Bearer abc' },
        note: 'Bearer leaked-token',
        nested: [{ password: 'p', accessToken: 'q' }],
      },
    });
    expect(named('captureException')[0].args).toEqual([
      error,
      {
        tags: { apiRoute: 'mobile/auth/signin/email/verify' },
        extra: {
          method: 'POST',
          params: { token: '[Filtered]', email: '[Filtered]', code: '[Filtered]', take: 10 },
          headers: { Authorization: '[Filtered]' },
          note: '[Filtered]',
          nested: [{ password: '[Filtered]', accessToken: '[Filtered]' }],
        },
      },
    ]);
  });

  test('a failing reporter never breaks the caller', () => {
    const { reporter } = fakeReporter();
    // The reporter throws synchronously, the case that the try block in `error` has to absorb.
    reporter.captureException = () => {
      throw new Error('offline');
    };
    expect(() => createLogger(reporter, () => undefined).error(new Error('x'))).not.toThrow();
  });

  test('a screen change without a current route changes nothing', () => {
    const { reporter, calls } = fakeReporter();
    createLogger(reporter, () => undefined).trackScreenView();
    expect(calls).toEqual([]);
  });

  test('two screen changes leave the second route tagged and two breadcrumbs in order', () => {
    const { reporter, named } = fakeReporter();
    const routes = [
      { name: 'VerifyLogin', params: { token: 'secret', email: 'a@b.co' } },
      { name: 'Post', params: { postId: '7' } },
    ];
    // The callback reads this variable at call time, so changing it between the two calls acts as
    // a navigation.
    let current = 0;
    const logger = createLogger(reporter, () => routes[current]);
    logger.trackScreenView();
    current = 1;
    logger.trackScreenView();

    // Tags are overwritten, so the last call decides the value; breadcrumbs accumulate, so both
    // are compared in order.
    expect(named('setTag').at(-1)?.args).toEqual(['route', 'Post']);
    expect(named('addBreadcrumb').map((c) => c.args[0])).toEqual([
      {
        category: 'navigation',
        message: 'Navigated to VerifyLogin',
        data: { params: { token: '[Filtered]', email: '[Filtered]' } },
        level: 'info',
      },
      {
        category: 'navigation',
        message: 'Navigated to Post',
        data: { params: { postId: '7' } },
        level: 'info',
      },
    ]);
    // Index 0 belongs to the first screen, whose params hold the values to be filtered.
    expect(named('setExtra')[0].args).toEqual([
      'route_params',
      { token: '[Filtered]', email: '[Filtered]' },
    ]);
  });

  test('setUser attaches the username and id, clearUser drops them', () => {
    const { reporter, named } = fakeReporter();
    const logger = createLogger(reporter, () => undefined);
    logger.setUser({ username: 'ann', id: '3' });
    logger.clearUser();
    expect(named('setUser').map((c) => c.args[0])).toEqual([{ username: 'ann', id: '3' }, null]);
  });
});
