/*
 * Checks the user hooks and selectUsersByIds, above all what they give when nothing is found. That
 * differs: a missing user or current user id is undefined, a missing job preference is null, and a
 * missing message setting falls back to a default.
 */
import { selectUsersByIds } from '@/store/selectors/users';
import { makeUser } from '@/store/testing/fixtures';
import { createHookHarness } from '@/store/testing/renderWithStore';

import {
  useCurrentUserId,
  useCurrentUserMessageSettings,
  useSelectUserJobPreference,
  useSelectUsersBySlug,
} from './userHooks';

test('useSelectUsersBySlug finds a capitalised username by its lower-case form', () => {
  const { userActions, renderStoreHook } = createHookHarness();
  // The slug is stored with capitals and asked for in lower case, so the stored side must be
  // lowered for the comparison.
  userActions.addUsers([makeUser('1', { slug: 'AdaL' }), makeUser('2', { slug: 'bob' })]);
  expect(renderStoreHook(() => useSelectUsersBySlug('adal')).result.current?.id).toBe('1');
  expect(renderStoreHook(() => useSelectUsersBySlug('nobody')).result.current).toBeUndefined();
});

describe('useCurrentUserMessageSettings', () => {
  test.each([
    { name: 'signed out', user: null, expected: 'EVERYONE' },
    { name: 'a user without the setting', user: makeUser('1'), expected: 'EVERYONE' },
    {
      name: 'a user with it',
      user: makeUser('1', { dmSetting: 'FOLLOW_ONLY' as const }),
      expected: 'FOLLOW_ONLY',
    },
  ])('$name: $expected', ({ user, expected }) => {
    const { userActions, renderStoreHook } = createHookHarness();
    // When signed out nothing is dispatched, and the hook reads the store's initial state.
    if (user) userActions.updateCurrentUser(user);
    expect(renderStoreHook(() => useCurrentUserMessageSettings()).result.current).toBe(expected);
  });
});

test('useCurrentUserId is absent without a current user', () => {
  const { renderStoreHook } = createHookHarness();
  expect(renderStoreHook(() => useCurrentUserId()).result.current).toBeUndefined();
});

test('selectUsersByIds keeps the users slice order and its result while those users are unchanged', () => {
  const { store, userActions } = createHookHarness();
  userActions.addUsers([makeUser('1'), makeUser('2'), makeUser('3')]);
  // One id is text and one a number, and they are asked for in reverse. The result still follows
  // the slice, 1 before 3, unlike selectFeedsByIds, which follows the ids given.
  const select = selectUsersByIds(['3', 1]);
  const first = select(store.getState());
  expect(first.map((user) => user.id)).toEqual(['1', '3']);
  userActions.updateUser({ userId: '2', data: { isMuted: true } });
  // User 2 is not among those asked for, so muting that user must not produce a new array.
  expect(select(store.getState())).toBe(first);
});

test('useSelectUserJobPreference gives the preference of that profile or null', () => {
  const { userActions, renderStoreHook } = createHookHarness();
  userActions.addJobPreference({
    profileId: '4',
    content: 'ceramics',
    jobTypes: { fullTime: false, partTime: true, contractFreelance: false, internships: false },
  });
  expect(renderStoreHook(() => useSelectUserJobPreference('4')).result.current?.content).toBe(
    'ceramics',
  );
  // Preferences exist, but none for profile 5.
  expect(renderStoreHook(() => useSelectUserJobPreference('5')).result.current).toBeNull();
});
