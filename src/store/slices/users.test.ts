/*
 * Exercises the users, currentUser and jobPreference slices through the bound user actions of a
 * memory store. The tests separate two kinds of write: adding replaces a record whole, while
 * updating merges partial data into the record that matches. List order and the identity of an
 * unchanged list are part of what is checked.
 */
import { createMemoryStore } from '@/store/testing/memoryStore';
import { makeUser } from '@/store/testing/fixtures';
import type { JobPreference } from '@/utils/records';

/**
 * Shows id and name together, so one comparison covers the order and which copy of a user
 * survived.
 */
const ids = (users: { id: string; name: string }[]) => users.map((u) => `${u.id}:${u.name}`);

describe('users slice', () => {
  // Each row adds the stored users first and the incoming ones in a second dispatch. In the second
  // row user 1 exists three times, once stored and twice in the payload, and only the payload's
  // first copy may remain.
  test.each([
    {
      name: 'an incoming copy replaces the stored one and moves to the front',
      stored: [makeUser('1'), makeUser('2')],
      incoming: [makeUser('2', { name: 'new' })],
      expected: ['2:new', '1:User 1'],
    },
    {
      name: 'within the payload the first of two copies wins',
      stored: [makeUser('1')],
      incoming: [
        makeUser('1', { name: 'first' }),
        makeUser('3'),
        makeUser('1', { name: 'second' }),
      ],
      expected: ['1:first', '3:User 3'],
    },
  ])('ADD_USERS: $name', ({ stored, incoming, expected }) => {
    const { store, userActions } = createMemoryStore();
    userActions.addUsers(stored);
    userActions.addUsers(incoming);
    expect(ids(store.getState().users)).toEqual(expected);
  });

  test('ADD_USERS replaces a record whole, not merged', () => {
    const { store, userActions } = createMemoryStore();
    userActions.addUsers([makeUser('1', { bio: 'old bio' })]);
    userActions.addUsers([makeUser('1')]);
    // The second copy carries no bio, so a merge would have kept the old one.
    expect(store.getState().users[0]).not.toHaveProperty('bio');
  });

  test('UPDATE_USER merges into the user with that id and ignores unknown ids', () => {
    const { store, userActions } = createMemoryStore();
    userActions.addUsers([makeUser('1', { bio: 'kept' }), makeUser('2')]);
    userActions.updateUser({ userId: '1', data: { isFollowing: true } });
    // The bio was not in the update, so finding it here shows that the data was merged.
    expect(store.getState().users[0]).toMatchObject({ bio: 'kept', isFollowing: true });

    const before = store.getState().users;
    userActions.updateUser({ userId: '9', data: { isFollowing: true } });
    // An unknown id must return the same array, not merely an equal one.
    expect(store.getState().users).toBe(before);
  });

  test('UPDATE_USER_BY_USERNAME in capitals updates the lower-case slug', () => {
    const { store, userActions } = createMemoryStore();
    userActions.addUsers([makeUser('1', { slug: 'ada' }), makeUser('2', { slug: 'bob' })]);
    userActions.updateUserByUsername({ username: 'ADA', data: { isMuted: true } });
    // Bob's undefined shows that the update reached only the matching slug.
    expect(store.getState().users.map((u) => u.isMuted)).toEqual([true, undefined]);
  });
});

describe('currentUser slice', () => {
  test('UPDATE_CURRENT_USER_PARTIAL without a user leaves a user of the payload alone', () => {
    const { store, userActions } = createMemoryStore();
    userActions.updateCurrentUserPartial({ dmSetting: 'CLOSED' });
    // No user was set beforehand, so the partial data becomes the entire current user, without
    // even an id.
    expect(store.getState().currentUser.currentUser).toEqual({ dmSetting: 'CLOSED' });
  });

  test('UPDATE_CURRENT_USER_PARTIAL writes over the signed-in user, DELETE_CURRENT_USER clears it', () => {
    const { store, userActions } = createMemoryStore();
    userActions.updateCurrentUser(makeUser('1', { email: 'a@b.c' }));
    userActions.updateCurrentUserPartial({ dmSetting: 'FOLLOW_ONLY' });
    // The id and email come from the full user and dmSetting from the partial one.
    expect(store.getState().currentUser.currentUser).toMatchObject({
      id: '1',
      email: 'a@b.c',
      dmSetting: 'FOLLOW_ONLY',
    });
    userActions.deleteCurrentUser();
    expect(store.getState().currentUser.currentUser).toBeNull();
  });
});

describe('jobPreference slice', () => {
  // The content text labels each entry, so the tests can tell which copy was kept.
  const preference = (profileId: string, content: string): JobPreference => ({
    profileId,
    content,
    jobTypes: { fullTime: true, partTime: false, contractFreelance: false, internships: false },
  });

  test('ADD_JOB_PREFERENCE twice for one profile leaves the second, at the end', () => {
    const { store, userActions } = createMemoryStore();
    userActions.addJobPreference(preference('1', 'first'));
    userActions.addJobPreference(preference('2', 'other'));
    userActions.addJobPreference(preference('1', 'second'));
    // The entry 'first' is dropped and its successor goes behind profile 2 instead of taking the
    // old place.
    expect(store.getState().jobPreference.map((p) => p.content)).toEqual(['other', 'second']);
  });

  test('UPDATE_JOB_PREFERENCE merges into the entry of that profile only', () => {
    const { store, userActions } = createMemoryStore();
    userActions.addJobPreference(preference('1', 'a'));
    userActions.addJobPreference(preference('2', 'b'));
    userActions.updateJobPreference({ userId: '2', data: { content: 'changed' } });
    expect(store.getState().jobPreference.map((p) => p.content)).toEqual(['a', 'changed']);
    // The update named only content, so jobTypes must have survived the merge.
    expect(store.getState().jobPreference[1].jobTypes.fullTime).toBe(true);
  });
});
