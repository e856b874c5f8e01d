import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';

/**
 * One request about a user through its own runner: `isComplete` false at the call's start and
 * true once it succeeded, after `onSuccess` has made the store agree with the server.
 */
export function useUserAction<A>(
  call: (argument: A) => Promise<unknown>,
  onSuccess?: (argument: A) => void,
) {
  const { run, ...state } = useCompletableRequest();
  const act = useCallback(
    // Resolves once the request has ended; callers watch `isComplete` and `error`.
    (argument: A) => run(() => call(argument), onSuccess && (() => onSuccess(argument))),
    [run, call, onSuccess],
  );
  return { ...state, act };
}
