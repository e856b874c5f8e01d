import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { UserService, type ProfileUpdate } from '@/services/UserService';
import { batch, userActions } from '@/store';
import type { User } from '@/utils/records';

/**
 * The one way the signed-in app saves a profile: the photo (when a new one was picked), the
 * save, then the signed-in user read back into the store. A call while one runs is ignored.
 */
export function useUpdateProfile() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<User | null>(null);
  const [isComplete, setIsComplete] = useState(false);
  const [photoUploadFailed, setPhotoUploadFailed] = useState(false);

  const updateUser = useCallback(
    (update: ProfileUpdate) => {
      if (isLoading) return Promise.resolve(undefined);
      setData(null);
      setIsComplete(false);
      return execute(async () => {
        const saved = await UserService.updateProfile(update);
        const user = await UserService.getCurrentUser();
        batch(() => {
          userActions.updateCurrentUser(user);
          userActions.addUsers([user]);
        });
        setPhotoUploadFailed(saved.photoUploadFailed);
        setData(user);
        setIsComplete(true);
      });
    },
    [isLoading, execute],
  );

  return { isLoading, error, data, isComplete, photoUploadFailed, updateUser };
}
