/*
 * Checks that following from the header ticks the welcome checklist whether or not the request
 * succeeds, while the stored user changes only on success. The hook runs with the real store; the
 * service call is replaced by a spy that resolves or rejects.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { RequestFailure } from '@/services/RequestFailure';
import { UserService } from '@/services/UserService';
import { DeleteAccessTokenAction, isNewUserActions, store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { useProfileHeaderRequests } from './useProfileHeaderRequests';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigateToConversation: jest.fn() }),
}));

/**
 * Shaped like a server's answer with status 500, its message in the body, so the failure toast has
 * a text to show.
 */
const refusal = (message: string) =>
  new RequestFailure(message, { response: { status: 500, data: { message } } });

const RIN = makeUser('u-rin', { slug: 'rin', name: 'Rin', isFollowing: false });

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Reads the store anew on each call, so it sees the record as it is after the request.
 */
const storedRin = () => store.getState().users.find((user) => user.id === RIN.id);

// The store is shared by the cases, so the checklist flag and Rin's record are put back first.
// Without that, the success case would leave both already set for the next one.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  isNewUserActions.updateFollowUserChecked(false);
  userActions.addUsers([RIN]);
});
afterEach(() => jest.restoreAllMocks());

describe('following from the profile header', () => {
  test.each([
    ['succeeds', () => Promise.resolve(true as const), true, []],
    ['fails', () => Promise.reject(refusal('Following is down')), false, ['Following is down']],
  ])(
    'ticks the welcome checklist whether the follow %s',
    async (_case, answer, following, errors) => {
      jest.spyOn(UserService, 'followUser').mockImplementation(answer);
      const { result } = renderHook(() => useProfileHeaderRequests(RIN), { wrapper });

      // The async act waits for the request and the effects that follow it before anything is
      // checked.
      await act(async () => result.current.follow());

      expect(UserService.followUser).toHaveBeenCalledWith('rin');
      expect(store.getState().isNewUser.followUserChecked).toBe(true);
      expect(storedRin()?.isFollowing).toBe(following);
      // Only error toasts are compared, so one of another type wouldn't affect the result.
      const errorToasts = (showSnackBar as jest.Mock).mock.calls
        .filter(([toast]) => toast.type === 'error')
        .map(([toast]) => toast.text);
      expect(errorToasts).toEqual(errors);
    },
  );
});
