import { useEffect, type ReactNode } from 'react';

import { Error as ErrorPage } from '@/components/lists/Error';
import { useFetchCurrentUser } from '@/hooks/useFetchCurrentUser';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useSelectCurrentUser } from '@/store';

import { InitializingDataPage } from './InitializingDataPage';

export const CURRENT_USER_RETRY_MS = 10000;

/**
 * Shows the signed-in screens only while a current user is stored. A stored user (from the last
 * launch) shows them at once while a fresh copy loads, retried silently after each failure;
 * without one, a loading page and then an error page with "Retry" stand in.
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const currentUser = useSelectCurrentUser();
  const { isLoading, error, fetchCurrentUser } = useFetchCurrentUser();
  const timers = useNamedTimeouts<'retry'>();

  useEffect(() => {
    fetchCurrentUser();
  }, [fetchCurrentUser]);

  useEffect(() => {
    timers.cancel('retry');
    if (error && currentUser) timers.start('retry', CURRENT_USER_RETRY_MS, fetchCurrentUser);
  }, [error, currentUser, timers, fetchCurrentUser]);

  if (currentUser) return children;
  if (isLoading) return <InitializingDataPage />;
  if (error) {
    return (
      <ErrorPage
        fullscreen
        title="Uh-Oh!"
        description="Something went wrong. Please click the button below to try again"
        onButtonPressed={fetchCurrentUser}
      />
    );
  }
  return null;
}
