/*
 * Checks which route the router picks when several patterns fit a path, and which decoded
 * parameters it hands over. One router with overlapping patterns serves the table tests; the last
 * test builds its own for a catch-all behind a parameter.
 */
import { createRouter } from './router';

describe('router precedence', () => {
  // Parameter patterns are registered first on purpose: precedence must not depend on order.
  const router = createRouter();
  // The pattern "jobs/" splits into "jobs" and an empty literal segment, which is compared as it
  // is and so matches the same path.
  const patterns = [
    'users/:username',
    'users/:username/follow',
    'users/referrals',
    'users/referrals/info',
    'conversations/:cid',
    'conversations/unread',
    'conversations/settings',
    'posts/:postId',
    'posts/getAllByUser',
    'posts/getAllLikesByUser',
    'profiles',
    'profiles/portfolio',
    'jobs/',
    'jobs/preferences',
  ];
  // Each handler answers with its own pattern, which shows the test which route was chosen.
  for (const pattern of patterns) router.get(pattern, () => ({ status: 200, body: pattern }));
  router.get('*path', () => ({ status: 200, body: 'rest' }));

  const answerOf = (path: string) => router.match('GET', path);

  // "users/referrals/follow" shows that a literal wins only when the whole path fits:
  // "users/referrals/info" fails on its last segment, so "referrals" is read as a username.
  test.each([
    ['users/referrals', 'users/referrals', {}],
    ['users/referrals/info', 'users/referrals/info', {}],
    ['users/demo', 'users/:username', { username: 'demo' }],
    ['users/referrals/follow', 'users/:username/follow', { username: 'referrals' }],
    ['conversations/unread', 'conversations/unread', {}],
    ['conversations/settings', 'conversations/settings', {}],
    ['conversations/801', 'conversations/:cid', { cid: '801' }],
    ['posts/getAllByUser', 'posts/getAllByUser', {}],
    ['posts/getAllLikesByUser', 'posts/getAllLikesByUser', {}],
    ['posts/101', 'posts/:postId', { postId: '101' }],
    ['profiles/portfolio', 'profiles/portfolio', {}],
    ['jobs/', 'jobs/', {}],
    ['jobs/preferences', 'jobs/preferences', {}],
    ['users/a%20b', 'users/:username', { username: 'a b' }],
  ])('%s is taken by %s', (path, pattern, params) => {
    const found = answerOf(path);
    expect(found?.params).toEqual(params);
    expect(found?.handler({} as never)).toEqual({ status: 200, body: pattern });
  });

  // Neither an undecodable nor an empty segment can fill a parameter or be part of a catch-all's
  // tail, so match gives undefined.
  test.each([
    ['a malformed escape', 'users/%E0%A4%A'],
    ['an empty segment', 'posts//x'],
  ])('a path with %s matches no route, the catch-all included', (_, path) => {
    expect(answerOf(path)).toBeUndefined();
  });

  test('a catch-all takes the remaining segments, decoded, and needs at least one', () => {
    const storage = createRouter();
    storage.put(':bucket/*key', () => ({ status: 200 }));
    expect(storage.match('PUT', 'media/posts/7/a%20b.png')?.params).toEqual({
      bucket: 'media',
      key: 'posts/7/a b.png',
    });
    // One segment fills the bucket and leaves nothing for the key; the GET fails because this
    // router holds a PUT route only.
    expect(storage.match('PUT', 'media')).toBeUndefined();
    expect(storage.match('GET', 'media/key')).toBeUndefined();
  });
});
