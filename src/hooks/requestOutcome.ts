import type { ExecuteOptions, useApi } from '@/hooks/useApi';

type Execute = ReturnType<typeof useApi>['execute'];

/**
 * What became of a call given to the request runner: it ran and succeeded, it ran and failed
 * (the runner, or the `onError` option, then has the message), or it was dropped because another call was running.
 * Callers that undo an optimistic change need the difference: a dropped call must not undo.
 */
export type RequestOutcome<T> =
  { status: 'done'; value: T } | { status: 'failed' } | { status: 'dropped' };

export async function runWithOutcome<T>(
  execute: Execute,
  call: () => Promise<T>,
  options?: ExecuteOptions,
): Promise<RequestOutcome<T>> {
  let started = false;
  let failed = false;
  const value = await execute(async () => {
    started = true;
    try {
      return await call();
    } catch (failure) {
      failed = true;
      throw failure;
    }
  }, options);
  if (!started) return { status: 'dropped' };
  if (failed) return { status: 'failed' };
  return { status: 'done', value: value as T };
}
