/*
 * Checks where each signed-in move lands and what back does afterwards. A fresh signed-in tree is
 * mounted before each test; a move is taken from the focused screen, the drawer content or outside
 * the screens, and run inside act so that state and effects settle before the next step. The
 * results are read from the navigation state: focusedPath gives the route names from the root
 * down, tabStackEntries the stack of one tab, and rootEntries the root stack. Moves are looked up
 * anew for each step, because the focused screen changes with each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FollowListTab } from '@/navigation/FollowListTab';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppNavigation } from '@/navigation/useNavigation';
import { SearchTabs } from '@/navigation/SearchTabs';
import { TestNavigator } from '@/navigation/testing/TestNavigator';
import {
  entriesUnder,
  focusedPath,
  fromDrawerContent,
  fromFocusedScreen,
  fromOutsideScreens,
  rootEntries,
  tabStackEntries,
} from '@/navigation/testing/treeState';
import type { AlbumResponse, Comment, JobPreference, PostRecord } from '@/utils/records';

const post = { id: 'p1' } as PostRecord;
const album = { id: 'a1', title: 'Sketches' } as AlbumResponse;
const comment = { id: 'c1', postId: 'p1' } as Comment;
const preference = { profileId: 'u1' } as JobPreference;

type Move = (moves: AppNavigation) => void;

/** Runs a move from the focused screen, as a screen's button would. */
const move = (run: Move) => act(() => run(fromFocusedScreen()));

/**
 * The two levels above the tabs: the root stack's "Index" and the drawer's "DrawerIndex". A full
 * path adds the tab and the page, as in Index, DrawerIndex, BottomHome, Home.
 */
const TABS = ['Index', 'DrawerIndex'];

beforeEach(() => {
  render(<TestNavigator />);
});

describe('push', () => {
  // Opened from the Search tab, so "inside the caller's tab" is not just the first tab.
  test.each<[string, Move, string, object | undefined]>([
    [
      'a profile',
      (m) => m.navigateToProfile('ann', { tab: 'meet' }),
      'Profile',
      { slug: 'ann', options: { tab: 'meet' } },
    ],
    [
      'a post',
      (m) => m.navigateToPostPage({ postId: 'p1', commentId: 'c9' }),
      'Post',
      { postId: 'p1', commentId: 'c9' },
    ],
    ['the search page', (m) => m.navigateToSearch('cats'), 'Search', { query: 'cats' }],
    [
      'search results',
      (m) => m.navigateToSearchResults('cats', SearchTabs.People),
      'SearchResults',
      { query: 'cats', tab: 'People' },
    ],
    [
      'the reply page',
      (m) => m.navigateToReply({ comment, currentScreenName: 'Post' }),
      'Reply',
      { comment, currentScreenName: 'Post' },
    ],
    [
      'the composer',
      (m) => m.navigateToCreatePost({ shouldOpenGallery: false, shouldFocusText: true }),
      'CreatePost',
      { shouldOpenGallery: false, shouldFocusText: true },
    ],
    [
      'portfolio reordering',
      (m) => m.navigateToReorderPortfolio('u1'),
      'ReorderPortfolio',
      { userId: 'u1' },
    ],
    [
      'a follow list',
      (m) => m.navigateToFollowList('ann', FollowListTab.FOLLOWERS),
      'FollowList',
      { username: 'ann', tab: FollowListTab.FOLLOWERS },
    ],
    ['muted users', (m) => m.navigateToMutedUsers(), 'MutedUsers', undefined],
    ['blocked users', (m) => m.navigateToBlockedUsers(), 'BlockedUsers', undefined],
    ['an album', (m) => m.navigateToBookmarkPosts(album), 'BookmarkPosts', { album }],
  ])('%s opens inside the caller’s tab, under the tab bar', (_, run, name, params) => {
    // Selects the Search tab first, so that the row's move then starts from that tab's first page.
    move((m) => m.navigateToExplore());
    move(run);

    expect(tabStackEntries('BottomSearch')).toEqual([
      { name: 'BottomSearchIndex' },
      { name, params },
    ]);
    expect(focusedPath()).toEqual([...TABS, 'BottomSearch', name]);
    // Matters most for the follow list, muted users and blocked users, which the root stack has
    // too: the stack nearest to the caller must take them.
    expect(rootEntries()).toEqual(['Index']);
  });

  // The tab stacks do not have these routes, so a push from a tab page has to reach the root
  // stack. Expected parameters may leave out undefined fields: the image viewer's unset
  // fromPostPage still matches under toEqual.
  test.each<[string, Move, string, object | undefined]>([
    ['edit profile', (m) => m.navigateToEditProfile(), 'EditProfile', undefined],
    ['account deletion', (m) => m.navigateToDeleteAccount(), 'DeleteAccount', undefined],
    [
      'push settings',
      (m) => m.navigateToPushNotificationSettings(),
      'PushNotificationSettings',
      undefined,
    ],
    ['system information', (m) => m.navigateToSystemInformation(), 'SystemInformation', undefined],
    [
      'the job preference form',
      (m) => m.navigateToUpdateJobPreferences({ userId: 'u1', preference }),
      'UpdateJobPreferences',
      { userId: 'u1', preference },
    ],
    ['the album editor', (m) => m.navigateToCreateBookmark(album), 'CreateBookmark', { album }],
    ['a new album', (m) => m.navigateToCreateBookmark(), 'CreateBookmark', { album: undefined }],
    [
      'the embed player',
      (m) => m.navigateToEmbedPlayer('https://v.example/1'),
      'EmbedPlayer',
      { embedUrl: 'https://v.example/1' },
    ],
    [
      'the image viewer',
      (m) => m.navigateToPostImageLightBox(post, 2),
      'PostImageLightBox',
      { post, startIndex: 2 },
    ],
  ])('%s covers the tabs and the drawer from the root stack', (_, run, name, params) => {
    move(run);

    // The root stack must hold exactly two entries, with the parameters of "Index" left open. The
    // next check makes sure the Home tab's stack stayed as it was beneath the new page.
    expect(entriesUnder()).toEqual([expect.objectContaining({ name: 'Index' }), { name, params }]);
    expect(tabStackEntries('BottomHome')).toEqual([{ name: 'Home' }]);
  });

  test('a profile opened from a profile stacks up, and back returns to the first', () => {
    move((m) => m.navigateToProfile('ann'));
    move((m) => m.navigateToProfile('bob'));

    // Home has no parameters, hence the leading undefined. The two profiles differ only in their
    // slug, which shows that push does not reuse an entry of the same name.
    expect(tabStackEntries('BottomHome').map(({ params }) => params)).toEqual([
      undefined,
      { slug: 'ann' },
      { slug: 'bob' },
    ]);
    expect(screen.getByText('Profile {"slug":"bob"}')).toBeOnTheScreen();
    // The first profile keeps its entry in the stack, as the list above shows; only its text must
    // not be found on screen.
    expect(screen.queryByText('Profile {"slug":"ann"}')).not.toBeOnTheScreen();

    move((m) => m.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'ann' });
  });

  // Settings belongs to the drawer and has no tab stack around it, so the nearest stack with a
  // FollowList route is the root stack.
  test('a route both stacks have lands on the root stack when pushed from a drawer screen', () => {
    move((m) => m.navigateToSettings());
    move((m) => m.navigateToFollowList('ann', FollowListTab.FOLLOWING));

    expect(rootEntries()).toEqual(['Index', 'FollowList']);
    expect(tabStackEntries('BottomHome')).toEqual([{ name: 'Home' }]);
  });
});

// Each row gives the replace argument and the Home tab's stack after it. With the composer open on
// Home, true swaps it for the post, giving Home, Post; every other value adds the post, giving
// Home, CreatePost, Post.
describe('post page replace', () => {
  test.each<[unknown, string[]]>([
    [true, ['Home', 'Post']],
    [false, ['Home', 'CreatePost', 'Post']],
    [undefined, ['Home', 'CreatePost', 'Post']],
    ['true', ['Home', 'CreatePost', 'Post']],
    [1, ['Home', 'CreatePost', 'Post']],
  ])('replace %p leaves %p', (replace, stack) => {
    move((m) => m.navigateToCreatePost());
    // The cast lets the string and number rows through the type check, as a value from untyped
    // code could get through.
    move((m) => m.navigateToPostPage({ postId: 'p2' }, replace as boolean));

    expect(tabStackEntries('BottomHome').map(({ name }) => name)).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postId: 'p2' });
  });

  // The composer's entry was swapped for the post page, so one step back from the post reaches
  // Home.
  test('back from the replacing post page skips the composer', () => {
    move((m) => m.navigateToCreatePost({ content: 'hi' }));
    move((m) => m.navigateToPostPage({ postId: 'p2' }, true));
    move((m) => m.goBack());

    expect(focusedPath()).toEqual([...TABS, 'BottomHome', 'Home']);
  });
});

describe('navigate', () => {
  test.each<[string, Move]>([
    ['Bookmarks', (m) => m.navigateToBookmarks()],
    ['Jobs', (m) => m.navigateToJobs()],
    ['FAQ', (m) => m.navigateToFAQ()],
    ['Obrel', (m) => m.navigateToObrel()],
  ])('%s is added once, then gone back to instead of added again', (name, run) => {
    move(run);
    move((m) => m.navigateToProfile('ann'));
    // Position 1 is the entry just above Home. The stack goes from Home, Jobs, Profile back to
    // Home, Jobs on the second run, not on to a second Jobs.
    const earlier = tabStackEntries('BottomHome')[1];

    move(run);

    expect(tabStackEntries('BottomHome')).toEqual([{ name: 'Home' }, earlier]);
    // Makes sure that the remembered entry is the route under test and not some other page.
    expect(earlier.name).toBe(name);
  });

  // Both pages belong to the drawer, so the path ends after two names, with no tab or stack below.
  test('settings shows the drawer screen, and invites jumps the drawer', () => {
    move((m) => m.navigateToSettings());
    expect(focusedPath()).toEqual(['Index', 'Settings']);

    move((m) => m.navigateToInvites());
    expect(focusedPath()).toEqual(['Index', 'Invites']);
  });

  // The edit page covers "Index" on the root stack, so the move has to uncover "Index" as well as
  // select Settings inside it. Selecting alone would leave the edit page in front.
  test('from a root stack page, a drawer screen comes back into view', () => {
    move((m) => m.navigateToEditProfile());
    move((m) => m.navigateToSettings());

    expect(focusedPath()).toEqual(['Index', 'Settings']);
  });
});

describe('moves from the drawer content', () => {
  // The drawer's content is not a screen: its navigation object is the root stack's "Index".
  const fromDrawer = (run: Move) => act(() => run(fromDrawerContent()));

  // The length of the path shows the owner: Settings and Invites are drawer pages two levels deep,
  // while Jobs and Bookmarks open in the selected tab's stack, four levels deep.
  test.each<[string, Move, string[]]>([
    ['Settings', (m) => m.navigateToSettings(), ['Index', 'Settings']],
    ['Invites', (m) => m.navigateToInvites(), ['Index', 'Invites']],
    ['Jobs', (m) => m.navigateToJobs(), [...TABS, 'BottomHome', 'Jobs']],
    ['Bookmarks', (m) => m.navigateToBookmarks(), [...TABS, 'BottomHome', 'Bookmarks']],
  ])('%s opens where it lives', (_, run, path) => {
    fromDrawer(run);

    expect(focusedPath()).toEqual(path);
  });

  // Settings hides the tabs but leaves Search selected. The page must go to that tab's stack, and
  // the drawer must switch back to "DrawerIndex" for it to be seen.
  test('a tab page opens in the selected tab with the tab bar shown again, even over a drawer screen', () => {
    move((m) => m.navigateToExplore());
    move((m) => m.navigateToSettings());

    fromDrawer((m) => m.navigateToObrel());

    expect(focusedPath()).toEqual([...TABS, 'BottomSearch', 'Obrel']);
  });

  // Two things must hold: the new profile is added above 'ann' instead of replacing her entry, and
  // the focus moves from Settings back to the tabs.
  test('the own profile is pushed into view, even onto another profile and over a drawer screen', () => {
    move((m) => m.navigateToProfile('ann'));
    move((m) => m.navigateToSettings());

    fromDrawer((m) => m.navigateToProfile('me'));

    expect(tabStackEntries('BottomHome').map(({ params }) => params)).toEqual([
      undefined,
      { slug: 'ann' },
      { slug: 'me' },
    ]);
    expect(focusedPath()).toEqual([...TABS, 'BottomHome', 'Profile']);
  });

  test('a root stack page is pushed on the root stack', () => {
    fromDrawer((m) => m.navigateToEditProfile());

    expect(rootEntries()).toEqual(['Index', 'EditProfile']);
  });
});

describe('return from a reply', () => {
  test('pops the reply page and merges the new comment into the post page below', () => {
    move((m) => m.navigateToPostPage({ feed: post, commentId: 'c0' }));
    // Remembers the post page's entry, so that its key can be compared after the return.
    const postEntry = navigationRef.getCurrentRoute();
    move((m) => m.navigateToReply({ comment, currentScreenName: 'Post' }));

    move((m) => m.navigateFromReply({ currentScreenName: 'Post', comment }));

    expect(tabStackEntries('BottomHome').map(({ name }) => name)).toEqual(['Home', 'Post']);
    // An equal key means that the same entry came back, not a new post page. Its feed and
    // commentId are still there and comment is added beside them.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        key: postEntry?.key,
        params: { feed: post, commentId: 'c0', comment },
      }),
    );
  });
});

describe('conversation', () => {
  // The Messages tab has not been visited, so this move creates its stack. With initial: false the
  // conversation list is placed first and the conversation above it, which gives back somewhere to
  // go within the tab.
  test('from a profile before the Messages tab exists, back leads to the conversation list', () => {
    move((m) => m.navigateToProfile('ann'));
    move((m) => m.navigateToConversation('cv1', { initial: false }));

    expect(focusedPath()).toEqual([...TABS, 'BottomMessages', 'Conversation']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cid: 'cv1' });

    move((m) => m.goBack());
    expect(focusedPath()).toEqual([...TABS, 'BottomMessages', 'BottomMessagesIndex']);
  });

  test('from the conversation list, the conversation is opened above it', () => {
    // Visits the tab through the container itself, so that its stack already holds the list before
    // the move runs. The conversation is then added above it without the initial option.
    act(() => navigationRef.navigate('BottomMessages'));
    move((m) => m.navigateToConversation('cv2'));

    expect(tabStackEntries('BottomMessages')).toEqual([
      { name: 'BottomMessagesIndex' },
      { name: 'Conversation', params: { cid: 'cv2' } },
    ]);
  });

  // The system information page covers the tabs on the root stack, and the caller has no screen of
  // its own. The conversation must still end up in view, not just be opened beneath that page.
  test('from outside any screen, while a root stack page shows, the Messages tab comes into view', () => {
    move((m) => m.navigateToSystemInformation());

    act(() => fromOutsideScreens().navigateToConversation('cv3'));

    expect(focusedPath()).toEqual([...TABS, 'BottomMessages', 'Conversation']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cid: 'cv3' });
  });
});

// A caller outside the screens has no stack around it, so the page is expected in the tab that is
// currently selected.
describe('moves from outside any screen', () => {
  test('a post opens in the focused tab', () => {
    move((m) => m.navigateToExplore());

    act(() => fromOutsideScreens().navigateToPostPage({ postId: 'p3' }));

    expect(tabStackEntries('BottomSearch').map(({ name }) => name)).toEqual([
      'BottomSearchIndex',
      'Post',
    ]);
    expect(focusedPath()).toEqual([...TABS, 'BottomSearch', 'Post']);
  });

  // Home is still the selected tab under the edit page. The post has to open in that tab's stack,
  // and the edit page must no longer be in front.
  test('a post opens in the selected tab, in view, while a root stack page shows', () => {
    move((m) => m.navigateToEditProfile());

    act(() => fromOutsideScreens().navigateToPostPage({ postId: 'p3' }));

    expect(focusedPath()).toEqual([...TABS, 'BottomHome', 'Post']);
  });
});

describe('tab jumps', () => {
  test('explore selects the Search tab on its first screen', () => {
    move((m) => m.navigateToExplore());

    expect(focusedPath()).toEqual([...TABS, 'BottomSearch', 'BottomSearchIndex']);
  });

  // getCurrentRoute gives the innermost page, so the parameters checked are those of Notifications
  // and not of the tab route that the jump addressed. They reach the page as initial parameters,
  // which works here because the jump creates the tab's stack.
  test('a first jump to notifications with a tab hands it to the notifications screen', () => {
    move((m) => m.navigateToNotifications({ tab: '2' }));

    expect(focusedPath()).toEqual([...TABS, 'BottomNotifications', 'Notifications']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: '2' });
  });

  test('a page pushed in a tab is still there after visiting another tab', () => {
    move((m) => m.navigateToProfile('ann'));
    move((m) => m.navigateToNotifications());
    // Comes back through the container, as there is no named move to the Home tab. The profile
    // must still be on top, since switching tabs leaves each tab's stack as it was.
    act(() => navigationRef.navigate('BottomHome'));

    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Profile' }));
  });
});

describe('goBack', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The stub records the call without closing anything. It is set anew for each test, so the
    // count below starts at zero.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exitApp.mockRestore());

  // Each row gives a label, the move made before going back, the path expected afterwards and
  // whether the app should be closed. Back has to work at each level in turn: the tab's stack, the
  // tabs, the drawer and the root stack. Only on Home with nothing opened is there nowhere left to
  // go.
  test.each<[string, Move | undefined, string[], boolean]>([
    [
      'the first screen of the first tab closes the app',
      undefined,
      [...TABS, 'BottomHome', 'Home'],
      true,
    ],
    [
      'a pushed page returns to the page below',
      (m) => m.navigateToJobs(),
      [...TABS, 'BottomHome', 'Home'],
      false,
    ],
    [
      'another tab’s first screen returns to the first tab',
      (m) => m.navigateToExplore(),
      [...TABS, 'BottomHome', 'Home'],
      false,
    ],
    [
      'a drawer screen returns to the tabs',
      (m) => m.navigateToSettings(),
      [...TABS, 'BottomHome', 'Home'],
      false,
    ],
    [
      'a root stack page returns to the tabs',
      (m) => m.navigateToEditProfile(),
      [...TABS, 'BottomHome', 'Home'],
      false,
    ],
  ])('%s', (_, before, path, exits) => {
    // The first row makes no move, so its goBack runs straight from the Home page of a new tree.
    if (before) move(before);

    move((m) => m.goBack());

    expect(focusedPath()).toEqual(path);
    // Counting calls covers both directions: one exit on the first page, and none where there was
    // a page to return to.
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });
});
