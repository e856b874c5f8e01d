/*
 * Drives the album, conversation, search history, counter, flag, interaction and config slices
 * through a memory store. A typical test dispatches through the bound action groups and then reads
 * getState or a selector. Each test asks for its own store, so none depends on what another
 * dispatched. The list tests pin order as well as contents, because the slices differ in where a
 * replaced entry ends up.
 */
import { PUBLIC_SUPPORT_USER_ID } from '@/constants';
import { selectFeaturedExploreHashtag, selectModerationUserId } from '@/store/slices/config';
import { makeAlbum, makeConversation, makeMessage, makeUser } from '@/store/testing/fixtures';
import { createMemoryStore } from '@/store/testing/memoryStore';

describe('albums slice', () => {
  test('ADD_ALBUMS puts incoming albums first and keeps the ones the payload lacks after them', () => {
    const { store, albumsActions } = createMemoryStore();
    albumsActions.addAlbums([makeAlbum('a'), makeAlbum('b')]);
    // Album b is in both calls, so it shows which copy wins: the payload's b and c lead, and a,
    // which the payload lacks, follows.
    albumsActions.addAlbums([makeAlbum('b', { title: 'renamed' }), makeAlbum('c')]);
    expect(store.getState().albums.map((album) => `${album.id}:${album.title}`)).toEqual([
      'b:renamed',
      'c:Album c',
      'a:Album a',
    ]);
  });

  test('UPDATE_ALBUM replaces a stored album whole and adds nothing for an unknown id', () => {
    const { store, albumsActions } = createMemoryStore();
    albumsActions.addAlbums([makeAlbum('a', { updatedAt: 'old' })]);
    // The replacement has no updatedAt while the stored album does, so a merge would leave 'old'
    // behind and fail the toEqual below. The cast gets the incomplete record past the type check.
    const replacement = { id: 'a', title: 'New', posts: [] } as never;
    albumsActions.updateAlbum(replacement);
    expect(store.getState().albums).toEqual([replacement]);

    const before = store.getState().albums;
    albumsActions.updateAlbum(makeAlbum('zz'));
    // toBe compares identity: an update that matches nothing must hand back the very same array,
    // not an equal copy.
    expect(store.getState().albums).toBe(before);
  });

  test('REMOVE_ALBUM removes one album and CLEAR_ALBUM all', () => {
    const { store, albumsActions } = createMemoryStore();
    albumsActions.addAlbums([makeAlbum('a'), makeAlbum('b')]);
    albumsActions.removeAlbum('a');
    expect(store.getState().albums.map((album) => album.id)).toEqual(['b']);
    // The action creator returns the dispatched action, so one line both clears the list and pins
    // the type text, which is singular although every album goes.
    expect(albumsActions.clearAlbums().type).toBe('CLEAR_ALBUM');
    expect(store.getState().albums).toEqual([]);
  });
});

describe('conversations slice', () => {
  const ada = makeUser('1');
  const bob = makeUser('2');

  test('ADD_CONVERSATIONS replaces a stored conversation and moves it to the end', () => {
    const { store, messagesActions } = createMemoryStore();
    messagesActions.addConversations([
      makeConversation('c1', ada, bob),
      makeConversation('c2', ada, bob),
    ]);
    // The changed allowDms marks the new copy of c1. It lands behind c2, unlike albums, where
    // incoming entries go to the front.
    messagesActions.addConversations([makeConversation('c1', ada, bob, { allowDms: false })]);
    expect(store.getState().conversations.map((c) => `${c.id}:${c.allowDms}`)).toEqual([
      'c2:true',
      'c1:false',
    ]);
  });

  test('UPDATE_CONVERSATION_MESSAGE appends to that conversation; an unknown cid changes nothing', () => {
    const { store, messagesActions } = createMemoryStore();
    const first = makeMessage('m1', ada, '2024-01-01T00:00:00.000Z');
    const second = makeMessage('m2', bob, '2024-01-02T00:00:00.000Z');
    messagesActions.addConversations([makeConversation('c1', ada, bob, { messages: [first] })]);
    messagesActions.updateConversationMessage({ cid: 'c1', message: second });
    expect(store.getState().conversations[0].messages).toEqual([first, second]);

    // The list is captured after the successful append, so the identity check covers only the
    // update with the unknown cid.
    const before = store.getState().conversations;
    messagesActions.updateConversationMessage({ cid: 'c9', message: second });
    expect(store.getState().conversations).toBe(before);
  });
});

describe('searchHistory slice', () => {
  test('ADD_TO_HISTORY moves a user already listed to the front with the new copy', () => {
    const { store, searchHistoryActions } = createMemoryStore();
    searchHistoryActions.addUserToHistory(makeUser('1'));
    searchHistoryActions.addUserToHistory(makeUser('2'));
    // The new name tells the two copies of user 1 apart: the history must hold the later copy in
    // front and user 2 behind it, with no second entry for user 1.
    const action = searchHistoryActions.addUserToHistory(makeUser('1', { name: 'newer' }));
    expect(action.type).toBe('ADD_TO_HISTORY');
    expect(store.getState().searchHistory.users.map((u) => `${u.id}:${u.name}`)).toEqual([
      '1:newer',
      '2:User 2',
    ]);
  });

  // Words are trimmed and compared without regard to case, and the latest spelling is kept. The
  // second row runs [Cats], then [dogs, Cats], then [cATS, dogs]. A word of spaces alone leaves
  // the list as it was.
  test.each([
    { words: ['  cats  '], expected: ['cats'] },
    { words: ['Cats', 'dogs', ' cATS'], expected: ['cATS', 'dogs'] },
    { words: ['owls', '   '], expected: ['owls'] },
  ])('ADD_WORD_TO_HISTORY of $words gives $expected', ({ words, expected }) => {
    const { store, searchHistoryActions } = createMemoryStore();
    words.forEach((word) => searchHistoryActions.addWordToHistory(word));
    expect(store.getState().searchHistory.words).toEqual(expected);
  });
});

describe('counters, flags and interactions', () => {
  test('are plain assignments', () => {
    const {
      store,
      messagesActions,
      notificationActions,
      isNewUserActions,
      updateInteractionsActions,
    } = createMemoryStore();
    messagesActions.updateUnreadMessagesCount(4);
    notificationActions.updateNotificationCount(7);
    isNewUserActions.updateIsNewUser(true);
    isNewUserActions.updateHomeSettingsChecked(true);
    isNewUserActions.updateExploreVisitChecked(true);
    isNewUserActions.updateFollowUserChecked(true);
    // Going back to false after the other three flags were set shows that the flag can be cleared
    // and that writing it leaves the others true.
    isNewUserActions.updateIsNewUser(false);
    updateInteractionsActions.updateInteractions({ isFirstPost: false });

    const state = store.getState();
    expect(state.unreadMessagesCount).toBe(4);
    expect(state.notificationCount).toBe(7);
    expect(state.isNewUser).toEqual({
      isNewUser: false,
      homeSettingsChecked: true,
      exploreVisitChecked: true,
      followUserChecked: true,
    });
    expect(state.interactions.isFirstPost).toBe(false);
  });
});

describe('config slice', () => {
  test('starts with the build key and no featured hashtag', () => {
    const { store } = createMemoryStore();
    // Before any record is fetched, the moderation id comes from the constant.
    expect(selectModerationUserId(store.getState())).toBe(PUBLIC_SUPPORT_USER_ID);
    expect(selectFeaturedExploreHashtag(store.getState())).toBe('');
  });

  test('a fetched record replaces the stored one whole', () => {
    const { store, configActions } = createMemoryStore();
    configActions.initWebConfig({ featuredExploreHashtag: 'ink', moderationUserId: 'mod-1' });
    // This record leaves out moderationUserId. Since it replaces the first one whole, 'mod-1' must
    // be gone, and the selector gives undefined instead of going back to the build constant. The
    // extra key is stored untouched.
    const action = configActions.initWebConfig({ featuredExploreHashtag: 'clay', extra: 1 });
    expect(action.type).toBe('config/initWebConfig');
    expect(store.getState().config.web).toEqual({ featuredExploreHashtag: 'clay', extra: 1 });
    expect(selectModerationUserId(store.getState())).toBeUndefined();
  });
});
