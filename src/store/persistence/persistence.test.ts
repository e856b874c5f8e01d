/*
 * Runs the app store over the plain and the secure storage and checks what one start of the app
 * leaves for the next. A restart is played by calling startApp twice: each call builds a new store
 * over whatever the storages hold and returns once restoring has finished. The tests flush the
 * persistor before such a restart, because redux-persist writes in the background and the second
 * store would otherwise read older values. The storages outlive a single test, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/appStore';
import { createBoundActions } from '@/store/boundActions';
import { removeStoredSignInState } from '@/store/persistence/storages';
import type { RootState } from '@/store/rootReducer';
import { makeAlbum, makeConversation, makePost, makeUser } from '@/store/testing/fixtures';
import { createMemoryStore } from '@/store/testing/memoryStore';

const TOKEN_KEY = 'persist:accessToken';

/**
 * The subscription reports only later changes, so check also runs once by hand; without that call
 * a persistor that had already finished would leave the promise pending.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe?.();
        resolve();
      }
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A start of the app over the storages as the last run left them. */
async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return { ...app, ...createBoundActions(app.store.dispatch) };
}

/** The slice as the screens see it, without redux-persist's bookkeeping. */
function content<K extends keyof RootState>(state: RootState, slice: K) {
  // redux-persist adds `_persist` to the state of a persisted slice, which would make it differ
  // from the plain initial state.
  const { _persist: _bookkeeping, ...rest } = state[slice] as Record<string, unknown>;
  // Lists and plain numbers or booleans are returned as they are: spreading [x] would give { 0: x
  // }, and a counter of 5 would turn into an empty object.
  return Array.isArray(state[slice]) || typeof state[slice] !== 'object' ? state[slice] : rest;
}

/**
 * Must name the slices that the root reducer wraps in persisted(); the restart test expects every
 * slice not named here to come back at its initial value.
 */
const PERSISTED = [
  'currentUser',
  'accessToken',
  'searchHistory',
  'interactions',
  'config',
] as const;
const initialState = createMemoryStore().store.getState();
/**
 * Taken from the state itself, so the loops below also cover a slice added later.
 */
const sliceNames = Object.keys(initialState) as (keyof RootState)[];

type App = Awaited<ReturnType<typeof startApp>>;

/**
 * The values have to differ from the initial ones, or a restored slice could not be told from a
 * reset one.
 */
function fillEverySlice(app: App) {
  const ada = makeUser('1', { slug: 'ada' });
  const bob = makeUser('2');
  app.accessTokenActions.updateAccessToken('token-1');
  app.userActions.updateCurrentUser(ada);
  app.userActions.addUsers([ada, bob]);
  app.userActions.addJobPreference({
    profileId: '1',
    content: 'murals',
    jobTypes: { fullTime: true, partTime: false, contractFreelance: false, internships: false },
  });
  app.feedActions.addFeeds([makePost('p1')]);
  app.feedActions.addForYouFeeds({ type: 'APPEND', data: ['p1'] });
  app.feedActions.addFollowingFeeds({ type: 'APPEND', data: ['p1'] });
  app.feedActions.addUserPosts({ type: 'APPEND', data: [{ userId: '1', postId: 'p1' }] });
  app.feedActions.addUserLikes({ type: 'APPEND', data: [{ userId: '1', postId: 'p1' }] });
  app.feedActions.addUserPortfolio({
    type: 'APPEND',
    data: [{ userId: '1', postId: 'p1', url: 'u', containsGif: false, imageNum: 1 }],
  });
  app.albumsActions.addAlbums([makeAlbum('a1')]);
  app.messagesActions.addConversations([makeConversation('c1', ada, bob)]);
  app.messagesActions.updateUnreadMessagesCount(3);
  app.notificationActions.updateNotificationCount(5);
  app.isNewUserActions.updateIsNewUser(true);
  app.searchHistoryActions.addWordToHistory('ink');
  app.searchHistoryActions.addUserToHistory(bob);
  app.updateInteractionsActions.updateInteractions({ isFirstPost: false });
  app.configActions.initWebConfig({ featuredExploreHashtag: 'clay', moderationUserId: 'mod-7' });
}

beforeEach(async () => {
  // Secure storage is cleared by key, as the token is the one entry these tests put there.
  await AsyncStorage.clear();
  await secureStorage.removeItem(TOKEN_KEY);
});

test('a restart restores the five persisted slices and nothing else', async () => {
  const first = await startApp();
  fillEverySlice(first);
  await first.persistor.flush();
  const before = first.store.getState();

  const after = (await startApp()).store.getState();

  for (const slice of sliceNames) {
    const expected = (PERSISTED as readonly string[]).includes(slice) ? before : initialState;
    // The slice name is part of the compared pair so that a failure shows which slice differs.
    expect([slice, content(after, slice)]).toEqual([slice, content(expected, slice)]);
  }
});

test('the token is kept in secure storage and the rest in plain storage, each under its key', async () => {
  const app = await startApp();
  fillEverySlice(app);
  await app.persistor.flush();

  // Sorted because the order of the keys is not part of the check. The exact list also proves that
  // no token entry reached plain storage.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    'persist:config',
    'persist:currentUser',
    'persist:interactions',
    'persist:searchHistory',
  ]);
  // The entry is redux-persist's JSON around the token, hence a search for the text, not equality.
  expect(await secureStorage.getItem(TOKEN_KEY)).toContain('token-1');
});

describe('a token an earlier install left in plain storage', () => {
  // redux-persist serialises each member by itself and then the whole object, so the token is
  // encoded twice: legacy-token becomes {"accessToken":"\"legacy-token\"", ...}.
  const stored = (token: string) =>
    JSON.stringify({ accessToken: JSON.stringify(token), _persist: '{"version":-1}' });

  test('is moved to secure storage at the first start', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, stored('legacy-token'));

    const first = await startApp();
    expect(first.store.getState().accessToken.accessToken).toBe('legacy-token');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    // The text moves over unchanged; it is not parsed and written anew.
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe(stored('legacy-token'));

    // The plain entry is gone by now, so this start can find the token only in secure storage.
    const second = await startApp();
    expect(second.store.getState().accessToken.accessToken).toBe('legacy-token');
  });

  test('gives way to a token already in secure storage and is removed', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, stored('legacy-token'));
    await secureStorage.setItem(TOKEN_KEY, stored('current-token'));

    const app = await startApp();
    expect(app.store.getState().accessToken.accessToken).toBe('current-token');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
  });
});

test.each([
  {
    name: 'a 401 refusal',
    signOut: (app: App) => {
      app.userActions.deleteCurrentUser();
      app.accessTokenActions.deleteAccessToken();
    },
  },
  {
    name: 'log-out',
    signOut: (app: App) => {
      // Not awaited, as at a real log-out. Whether storage ends up with no entry or with one
      // holding null, the next start is signed out.
      void removeStoredSignInState();
      app.userActions.deleteCurrentUser();
      app.accessTokenActions.deleteAccessToken();
    },
  },
])('after $name the next start has no token and no current user', async ({ signOut }) => {
  const first = await startApp();
  fillEverySlice(first);
  await first.persistor.flush();

  signOut(first);
  // Writes out the emptied slices; without it the next start could still restore the old token and
  // user.
  await first.persistor.flush();

  const state = (await startApp()).store.getState();
  expect(state.accessToken.accessToken).toBeNull();
  expect(state.currentUser.currentUser).toBeNull();
  // Shows that the second start did restore from storage, so the nulls above do not come from
  // storage that was simply empty.
  expect(state.searchHistory.words).toEqual(['ink']);
});

test('signing out empties every slice but the history, the first-post flag and the web configuration', async () => {
  const app = await startApp();
  fillEverySlice(app);
  const before = app.store.getState();

  // This action alone triggers the reset: the root reducer matches it for the wrapped slices,
  // currentUser included.
  app.accessTokenActions.deleteAccessToken();

  const after = app.store.getState();
  const kept = ['searchHistory', 'interactions', 'config'];
  for (const slice of sliceNames) {
    const expected = kept.includes(slice) ? before : initialState;
    expect([slice, content(after, slice)]).toEqual([slice, content(expected, slice)]);
  }
  // Finishes the pending writes here, so that they cannot land in the storages after the next test
  // has cleared them.
  await app.persistor.flush();
});

test('a stored value that cannot be read leaves that slice at its initial value', async () => {
  await AsyncStorage.setItem('persist:currentUser', 'not json');
  // A readable entry beside the broken one: its member is the JSON text 'false', restored as the
  // boolean, so one bad slice does not stop the others.
  await AsyncStorage.setItem('persist:interactions', JSON.stringify({ isFirstPost: 'false' }));

  const state = (await startApp()).store.getState();
  expect(state.currentUser.currentUser).toBeNull();
  expect(state.interactions.isFirstPost).toBe(false);
});
