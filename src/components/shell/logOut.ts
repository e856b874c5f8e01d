import { Logger } from '@/services/Logger';
import { accessTokenActions, removeStoredSignInState, userActions } from '@/store';

/**
 * Ends the signed-in state on this device: the stored user and token go, and the navigation root
 * shows the sign-in stack. The storage removal runs on its own; the emptied slices are written
 * again by persistence anyway.
 */
export function logOut(): void {
  removeStoredSignInState().catch((failure: unknown) =>
    Logger.error(failure, { tags: { feature: 'logOut' } }),
  );
  userActions.deleteCurrentUser();
  accessTokenActions.deleteAccessToken();
  Logger.clearUser();
}
