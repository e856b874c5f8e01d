import { LINKING } from './linking';

const stateFor = (path: string) => LINKING.getStateFromPath?.(path, LINKING.config);

/** The routes of the tab that `path` opens, with parameters, or what opens at the top. */
function opened(path: string) {
  const top = stateFor(path)?.routes[0];
  if (!top) return undefined;
  if (top.name !== 'Index') return { top: top.name };
  const tab = top.state?.routes[0]?.state?.routes[0];
  return {
    tab: tab?.name,
    stack: tab?.state?.routes.map(({ name, params }) => (params ? { name, params } : name)),
  };
}

describe('a link opens its screen', () => {
  test.each<[string, object]>([
    [
      'post/abc_1-X',
      { tab: 'BottomHome', stack: ['Home', { name: 'Post', params: { postId: 'abc_1-X' } }] },
    ],
    ['jobs', { tab: 'BottomHome', stack: ['Home', 'Jobs'] }],
    [
      'ann-lee/meet',
      { tab: 'BottomHome', stack: ['Home', { name: 'Profile', params: { slug: 'ann-lee' } }] },
    ],
    ['explore', { tab: 'BottomSearch', stack: ['BottomSearchIndex'] }],
    ['search', { tab: 'BottomSearch', stack: ['BottomSearchIndex', 'Search'] }],
    ['messages', { tab: 'BottomMessages', stack: ['BottomMessagesIndex'] }],
    ['notifications', { tab: 'BottomNotifications', stack: ['Notifications'] }],
    ['login', { top: 'Login' }],
    ['signup', { top: 'SignUp' }],
  ])('%s', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });
});

describe('a link that opens nothing', () => {
  test.each([
    ['a profile page', 'ann-lee'],
    ['an album page', 'ann-lee/albums/3'],
    ['the API area', 'api/post/abc'],
    ['a path under the API area', 'post/abc/api/x'],
    ['a post id with other characters', 'post/ab%2Fc'],
    ['a post id with a blank', 'post/a%20b'],
    ['a meet link of a malformed username', 'a.b/meet'],
    ['a meet link whose username climbs out of its path', '..%2F..%2Fadmin/meet'],
  ])('%s', (_case, path) => {
    expect(stateFor(path)).toBeUndefined();
  });
});

test.each([
  ['vesk://post/abc', true],
  ['https://vesk.art/post/abc', true],
  ['https://vesk.art/api/post/abc', false],
])('the link %s is handled: %s', (url, handled) => {
  expect(LINKING.filter?.(url)).toBe(handled);
});

describe('a post link', () => {
  test.each<[string, object]>([
    ['post/p1?commentId=c_9', { postId: 'p1', commentId: 'c_9' }],
    ['post/p1?commentId=c%2F9', { postId: 'p1' }],
    ['post/p1?feed=x&comment=y&commentId=c1', { postId: 'p1', commentId: 'c1' }],
  ])('%s hands the page only its ids', (path, params) => {
    expect(opened(path)?.stack).toEqual(['Home', { name: 'Post', params }]);
  });

  const addressOf = (params: object) =>
    LINKING.getPathFromState?.(
      {
        routes: [
          {
            name: 'Index',
            state: {
              routes: [
                {
                  name: 'DrawerIndex',
                  state: {
                    routes: [
                      {
                        name: 'BottomHome',
                        state: { routes: [{ name: 'Home' }, { name: 'Post', params }] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      LINKING.config,
    );

  test.each<[string, object]>([
    ['an id', { postId: 'p1', commentId: 'c1' }],
    ['a post in hand', { feed: { id: 'p1', content: 'x' }, comment: { id: 'c2' } }],
  ])('the web address of a page opened with %s names only the post', (_case, params) => {
    expect(addressOf(params)).toBe('/post/p1');
  });
});
