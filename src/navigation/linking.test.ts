/*
 * Checks both directions of the linking configuration: paths are parsed into navigation states,
 * and hand-built states are written out as addresses. `opened` reduces a parsed state to the tab
 * and stack it shows, while `stateInTab` builds the nested state for a page in a tab, so one table
 * can send the same page out and back. The functions of `LINKING` are called directly with its own
 * config and no navigator is rendered. The cases share only constants, so their order does not
 * matter.
 */
import { LINKING } from './linking';

/**
 * Both conversion functions are optional in the kit's `LinkingOptions` type, hence the optional
 * calls here and in `pathOf`; the result is also undefined when a path opens nothing.
 */
const stateFor = (path: string) => LINKING.getStateFromPath?.(path, LINKING.config);
/**
 * Takes a plain object because the states built here are partial, without the keys and route names
 * of a mounted navigator; the cast bridges that gap.
 */
const pathOf = (state: object) =>
  LINKING.getPathFromState?.(
    state as Parameters<NonNullable<typeof LINKING.getPathFromState>>[0],
    LINKING.config,
  );

/**
 * Must agree with the first page that linking.ts passes to `tabStackPaths` for each tab. The
 * expected stacks take their bottom entry from here, so a renamed first page has to change in both
 * places.
 */
const FIRST_PAGES = {
  BottomHome: 'Home',
  BottomSearch: 'BottomSearchIndex',
  BottomMessages: 'BottomMessagesIndex',
  BottomNotifications: 'Notifications',
  BottomProfile: 'BottomProfileIndex',
};
type Tab = keyof typeof FIRST_PAGES;

/** A state of the signed-in root with `route` shown in `tab`, over the tab's first page. */
function stateInTab(tab: Tab, route: { name: string; params?: object }) {
  const first = FIRST_PAGES[tab];
  // The index focuses the upper route, whose address is the one written. A first page is not
  // stacked on itself: Home in BottomHome gives [Home], Post gives [Home, Post].
  const stack =
    route.name === first ? { routes: [route] } : { index: 1, routes: [{ name: first }, route] };
  const drawer = {
    routes: [{ name: 'DrawerIndex', state: { routes: [{ name: tab, state: stack }] } }],
  };
  return { routes: [{ name: 'Index', state: drawer }] };
}

/** The routes of the tab that `path` opens, with parameters, or what opens at the top. */
function opened(path: string) {
  // A sign-in page sits directly at the top, so only its name is reported. For the signed-in root
  // the reading goes down through Index and DrawerIndex to the tab, taking the first route at each
  // level.
  const top = stateFor(path)?.routes[0];
  if (!top) return undefined;
  if (top.name !== 'Index') return { top: top.name };
  const tab = top.state?.routes[0]?.state?.routes[0];
  // Routes without parameters shrink to their bare name, so "jobs" yields the stack ['Home',
  // 'Jobs']. A route that unexpectedly gained parameters would show up as an object and fail the
  // comparison.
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
    [
      'messages/c_7',
      {
        tab: 'BottomMessages',
        stack: ['BottomMessagesIndex', { name: 'Conversation', params: { cid: 'c_7' } }],
      },
    ],
    ['notifications', { tab: 'BottomNotifications', stack: ['Notifications'] }],
    ['login', { top: 'Login' }],
    ['signup', { top: 'SignUp' }],
  ])('%s', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });
});

describe('a link that opens nothing', () => {
  // Two different refusals end in the same result. "ann-lee" matches no pattern, whereas
  // "a.b/meet" matches `:slug/meet` and is then refused by the username check. A missing parameter
  // fails like a malformed one, because the checks receive undefined and require a string or a
  // number.
  test.each([
    ['a profile page', 'ann-lee'],
    ['an album page', 'ann-lee/albums/3'],
    ['the API area', 'api/post/abc'],
    ['a path under the API area', 'post/abc/api/x'],
    ['a post id with other characters', 'post/ab%2Fc'],
    ['a post id with a blank', 'post/a%20b'],
    ['a meet link of a malformed username', 'a.b/meet'],
    ['a meet link whose username climbs out of its path', '..%2F..%2Fadmin/meet'],
    ['a conversation id that climbs out of its path', 'messages/..'],
    ['a conversation id with other characters', 'messages/a.b'],
    ['a post id with other characters in another tab', 'explore/post/a.b'],
    ['a follow list of a malformed username', 'home/follows?username=a.b&tab=1'],
    ['a follow list without its username', 'me/follows?tab=1'],
    ['a follow list of another kind', 'me/follows?username=ann-lee&tab=7'],
    ['a portfolio order of a malformed user id', 'me/portfolio/reorder?userId=..'],
    ['a portfolio order without its user id', 'me/portfolio/reorder'],
  ])('%s', (_case, path) => {
    expect(stateFor(path)).toBeUndefined();
  });
});

// These are whole links, as `filter` receives them, while the paths in the other tests go to
// `getStateFromPath`, which has its own check for the API area.
test.each([
  ['vesk://post/abc', true],
  ['https://vesk.art/post/abc', true],
  ['https://vesk.art/api/post/abc', false],
])('the link %s is handled: %s', (url, handled) => {
  expect(LINKING.filter?.(url)).toBe(handled);
});

describe('a post link', () => {
  // A malformed comment id is merely left out and the post still opens, unlike a malformed post
  // id, which refuses the whole link. `feed` and `comment` are records inside the app, so text
  // from a query must not take their place.
  test.each<[string, object]>([
    ['post/p1?commentId=c_9', { postId: 'p1', commentId: 'c_9' }],
    ['post/p1?commentId=c%2F9', { postId: 'p1' }],
    ['post/p1?feed=x&comment=y&commentId=c1', { postId: 'p1', commentId: 'c1' }],
  ])('%s hands the page only its ids', (path, params) => {
    expect(opened(path)?.stack).toEqual(['Home', { name: 'Post', params }]);
  });

  const addressOf = (params: object) => pathOf(stateInTab('BottomHome', { name: 'Post', params }));

  // The second case has no `postId`, so the id has to come from `feed.id`. That works only because
  // the post's parameters are mapped before records are stripped; in the reverse order `feed`
  // would already be gone.
  test.each<[string, object]>([
    ['an id', { postId: 'p1', commentId: 'c1' }],
    ['a post in hand', { feed: { id: 'p1', content: 'x' }, comment: { id: 'c2' } }],
  ])('the web address of a page opened with %s names only the post', (_case, params) => {
    expect(addressOf(params)).toBe('/post/p1');
  });
});

describe('an address never carries a secret', () => {
  const signIn = { token: '74dd574e', email: 'demo@vesk.test' };
  /** A state of the signed-in root with `route` opened in its tab (Search's, else Home's). */
  const inTab = (route: { name: string }) =>
    stateInTab(route.name === 'Search' ? 'BottomSearch' : 'BottomHome', route);

  test.each([
    ['VerifyLogin', '/login/verify'],
    ['VerifySignUp', '/signup/verify'],
    ['Onboarding', '/signup/profile'],
  ])('%s has the address %s, without its token and e-mail address', (name, path) => {
    // An exact match, so even an emptied query or one leftover parameter would fail.
    expect(pathOf({ index: 1, routes: [{ name: 'Login' }, { name, params: signIn }] })).toBe(path);
  });

  // Where a case carries `tab: '2'`, that harmless parameter must survive, which shows that single
  // parameters are removed and not the whole query. Secrets are found by name (`accessToken`,
  // `Code`) or by text (`next` holding "token=").
  test.each<[string, { name: string; params: object }, string]>([
    [
      'a search for some text keeps it',
      { name: 'Search', params: { query: 'ink' } },
      '/search?query=ink',
    ],
    [
      'a search for an e-mail address drops it',
      { name: 'Search', params: { query: 'a@b.co' } },
      '/search',
    ],
    [
      'a parameter named as a secret is dropped, any case',
      { name: 'Jobs', params: { accessToken: 'x', Code: '1', tab: '2' } },
      '/jobs?tab=2',
    ],
    [
      'a parameter holding an address with a secret is dropped',
      { name: 'Jobs', params: { next: '/v?token=abc', tab: '2' } },
      '/jobs?tab=2',
    ],
    [
      'a record in hand is left out rather than shown as "[object Object]"',
      { name: 'Jobs', params: { post: { id: 'p1' }, tab: '2' } },
      '/jobs?tab=2',
    ],
  ])('%s', (_case, route, path) => {
    expect(pathOf(inTab(route))).toBe(path);
  });

  test('a move that names nested screens drops their secret parameters too', () => {
    // No route here has a `state`; the target is named only through nested `params`. The filter
    // has to descend through each `params` level, dropping `query` for its text and `password` for
    // its name, and leave the `screen` names intact for the kit to follow.
    const move = {
      routes: [
        {
          name: 'Index',
          params: {
            screen: 'DrawerIndex',
            params: {
              screen: 'BottomSearch',
              params: { screen: 'Search', params: { query: 'a@b.co', password: 'p', tab: '2' } },
            },
          },
        },
      ],
    };
    expect(pathOf(move)).toBe('/search?tab=2');
  });

  // EmbedPlayer has no entry in the config, so the kit falls back to the route's name as its path
  // and would append the parameters as a query.
  test('a screen without a path of its own shows no secret in its query', () => {
    expect(
      pathOf({
        routes: [{ name: 'EmbedPlayer', params: { embedUrl: 'https://p.example/v?token=t' } }],
      }),
    ).toBe('/EmbedPlayer');
  });
});

describe('a link or a reloaded address hands no secret to a screen', () => {
  test.each([
    ['login/verify?token=74dd574e&email=demo%40vesk.test', 'VerifyLogin'],
    ['signup/verify?token=74dd574e&email=demo%40vesk.test', 'VerifySignUp'],
    ['signup/profile?token=74dd574e&email=demo%40vesk.test', 'Onboarding'],
  ])('%s opens %s without them, and forgets the address', (path, name) => {
    // The empty fallback lets a path that opens nothing fail in the assertion below rather than
    // while destructuring.
    const [route] = stateFor(path)?.routes ?? [];
    expect(route).toMatchObject({ name, params: {} });
    // A path left on the route would be shown again as its address, bringing the token back even
    // after the parameters were stripped.
    expect(route.path).toBeUndefined();
  });

  test('an address that earlier builds wrote into the history opens nothing', () => {
    // VerifyLogin answers only to its configured path, login/verify; its route name used as a path
    // matches no pattern.
    expect(stateFor('VerifyLogin?token=74dd574e&email=demo%40vesk.test')).toBeUndefined();
  });

  test('a link without secrets keeps its own address', () => {
    expect(stateFor('login')?.routes[0]).toMatchObject({ name: 'Login', path: 'login' });
  });
});

describe('a page opened in any tab has an address that opens it there again', () => {
  const post = { name: 'Post', params: { postId: 'p1' } };
  const profile = { name: 'Profile', params: { slug: 'ann-lee' } };
  const jobs = { name: 'Jobs' };
  const search = { name: 'Search', params: { query: 'ink' } };

  // The same page needs a different address in each tab, or a reload would move it to another one:
  // Post is /post/p1 in Home but /explore/post/p1 in Explore. Parameter types must survive too:
  // the follow list's `tab` returns as the number 1, the portfolio's `userId` as the string '5'.
  test.each<[Tab, { name: string; params?: object }, string]>([
    ['BottomHome', { name: 'Home' }, '/home'],
    ['BottomHome', post, '/post/p1'],
    ['BottomHome', profile, '/ann-lee/meet'],
    ['BottomHome', jobs, '/jobs'],
    ['BottomHome', search, '/home/search?query=ink'],
    ['BottomHome', { name: 'Bookmarks' }, '/home/bookmarks'],
    ['BottomSearch', post, '/explore/post/p1'],
    ['BottomSearch', profile, '/explore/ann-lee/meet'],
    ['BottomSearch', jobs, '/explore/jobs'],
    ['BottomSearch', search, '/search?query=ink'],
    [
      'BottomSearch',
      { name: 'SearchResults', params: { query: 'ink', tab: 'People' } },
      '/explore/search/results?query=ink&tab=People',
    ],
    ['BottomMessages', { name: 'Conversation', params: { cid: 'c_7' } }, '/messages/c_7'],
    ['BottomMessages', post, '/messages/post/p1'],
    ['BottomMessages', { name: 'FAQ' }, '/messages/faq'],
    ['BottomNotifications', post, '/notifications/post/p1'],
    [
      'BottomNotifications',
      { name: 'FollowList', params: { username: 'ann-lee', tab: 1 } },
      '/notifications/follows?username=ann-lee&tab=1',
    ],
    ['BottomNotifications', { name: 'Obrel' }, '/notifications/obrel'],
    ['BottomProfile', { name: 'BottomProfileIndex' }, '/me'],
    ['BottomProfile', post, '/me/post/p1'],
    ['BottomProfile', { name: 'EditAbout' }, '/me/about/edit'],
    [
      'BottomProfile',
      { name: 'ReorderPortfolio', params: { userId: '5' } },
      '/me/portfolio/reorder?userId=5',
    ],
    ['BottomProfile', { name: 'MutedUsers' }, '/me/muted'],
    ['BottomProfile', { name: 'BlockedUsers' }, '/me/blocked'],
  ])('%s: %j at %s', (tab, route, address) => {
    const first = FIRST_PAGES[tab];
    // Written the way `opened` reports routes: an object with parameters, otherwise the bare name.
    const page = route.params ? route : route.name;
    expect(pathOf(stateInTab(tab, route))).toBe(address);
    expect(opened(address)).toEqual({ tab, stack: route.name === first ? [first] : [first, page] });
  });

  // Reloaded, they would open without the record they show.
  test.each<[string, object]>([
    ['Reply', { comment: { id: 'c1' }, currentScreenName: 'Post' }],
    ['BookmarkPosts', { album: { id: 'a1' } }],
    ['CreatePost', { editPost: { id: 'p1' } }],
  ])('the address of %s, a page of a record in hand, opens nothing', (name, params) => {
    // The record is an object and is dropped when the address is written, so the address has no
    // means of restoring it.
    const address = pathOf(stateInTab('BottomSearch', { name, params }));
    expect(stateFor(address ?? '')).toBeUndefined();
  });
});
