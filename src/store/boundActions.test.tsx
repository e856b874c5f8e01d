/*
 * Checks the texts and matching of action types, that ready-bound actions reach the one store of
 * the process, and that a batch renders once. The creators are tested without a store, the bound
 * actions on the app's own store, and the batch on a separate memory store given to the hook
 * through a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  ADD_USER_TO_HISTORY,
  batch,
  AddUserToHistoryAction,
  CLEAR_ALBUM,
  DeleteAccessTokenAction,
  INIT_WEB_CONFIG,
  notificationActions,
  store,
  storeFactory,
  UPDATE_ACCESS_TOKEN,
  UpdateAccessTokenAction,
  useAppSelector,
} from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import { createMemoryStore } from '@/store/testing/memoryStore';

describe('action types', () => {
  // The texts are written out because a constant's name does not always match its text:
  // `ADD_USER_TO_HISTORY` is `ADD_TO_HISTORY`.
  test.each([
    { constant: UPDATE_ACCESS_TOKEN, text: 'UPDATE_ACCESS_TOKEN' },
    { constant: CLEAR_ALBUM, text: 'CLEAR_ALBUM' },
    { constant: ADD_USER_TO_HISTORY, text: 'ADD_TO_HISTORY' },
    { constant: INIT_WEB_CONFIG, text: 'config/initWebConfig' },
  ])('$text', ({ constant, text }) => {
    expect(constant).toBe(text);
  });

  test('a creator makes its action and recognises only its own type', () => {
    const action = UpdateAccessTokenAction('t');
    expect(action).toEqual({ type: 'UPDATE_ACCESS_TOKEN', payload: 't' });
    expect(UpdateAccessTokenAction.match(action)).toBe(true);
    expect(DeleteAccessTokenAction.match(action)).toBe(false);
    // Matching looks at the type alone, so an action without a payload is still recognised.
    expect(AddUserToHistoryAction.match({ type: 'ADD_TO_HISTORY' })).toBe(true);
    expect(AddUserToHistoryAction.match({ type: 'ADD_USER_TO_HISTORY' })).toBe(false);
  });
});

test('the bound actions change the one store, also when called outside any screen', () => {
  expect(storeFactory().store).toBe(store);
  const action = notificationActions.updateNotificationCount(9);
  expect(action).toEqual({ type: 'UPDATE_NOTIFICATION_COUNT', payload: 9 });
  expect(store.getState().notificationCount).toBe(9);
});

test('a batch of several actions renders once, never showing the state between them', () => {
  const app = createMemoryStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  // Gets one entry per render, current user then number of users. Two separate renders would leave
  // a `1/0` between the entries expected below.
  const seen: string[] = [];
  renderHook(
    () => {
      const current = useAppSelector((state) => state.currentUser.currentUser?.id ?? '-');
      const users = useAppSelector((state) => state.users.length);
      seen.push(`${current}/${users}`);
    },
    { wrapper },
  );

  act(() => {
    batch(() => {
      app.userActions.updateCurrentUser(makeUser('1'));
      app.userActions.addUsers([makeUser('1')]);
    });
  });
  expect(seen).toEqual(['-/0', '1/1']);
});
