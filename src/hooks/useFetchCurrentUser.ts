import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { Logger } from '@/services/Logger';
import { UserService } from '@/services/UserService';
import { batch, store, userActions } from '@/store';
import type { User } from '@/utils/records';

const storedToken = () => store.getState().accessToken.accessToken;

/** Loads the signed-in user into the store and names it in crash reports. */
export function useFetchCurrentUser() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<User>();

  const fetchCurrentUser = useCallback(async () => {
    setData(undefined);
    const askedWith = storedToken();
    const user = await execute(() => UserService.getCurrentUser());
    // An answer that arrives after its session ended would sign the old user back in.
    if (!user || storedToken() !== askedWith) return;
    batch(() => {
      userActions.updateCurrentUser(user);
      userActions.addUsers([user]);
    });
    setData(user);
    Logger.setUser({ username: user.slug, id: user.id });
  }, [execute]);

  return { isLoading, error, data, fetchCurrentUser };
}
