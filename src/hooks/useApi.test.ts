/*
 * Pins down what other hooks rely on from the request runner: one call at a time, failures turned
 * into state instead of rejections, and a stable `execute`. Promises settled by hand hold a
 * request open, so `isLoading` and `error` can be read while it runs as well as after.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApi } from '@/hooks/useApi';
import { RequestFailure } from '@/services/RequestFailure';

/**
 * The Promise constructor runs its executor at once, so both functions are assigned before they
 * are returned; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Carries two texts; the tests expect the one in the response body as `error`, not the failure's
 * own message.
 */
const serverRefusal = new RequestFailure('Request failed with status code 400', {
  response: { status: 400, data: { message: 'Title is required' } },
});

describe('useApi', () => {
  test('returns the result and tracks loading', async () => {
    const { result } = renderHook(() => useApi());
    const call = deferred<string>();
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = result.current.execute(() => call.promise);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => call.resolve('done'));
    await expect(pending).resolves.toBe('done');
    expect(result.current).toMatchObject({ isLoading: false, error: null });
  });

  test('drops a second call while one runs, without touching its state', async () => {
    const { result } = renderHook(() => useApi());
    const first = deferred<string>();
    const second = jest.fn(() => Promise.resolve('second'));
    let firstResult!: Promise<string | undefined>;
    act(() => {
      firstResult = result.current.execute(() => first.promise);
    });
    // Starts as 'unset', so the undefined found later is known to come from the dropped call.
    let secondResult: string | undefined = 'unset';
    await act(async () => {
      secondResult = await result.current.execute(second);
    });
    expect(second).not.toHaveBeenCalled();
    expect(secondResult).toBeUndefined();
    expect(result.current.isLoading).toBe(true);
    await act(async () => first.resolve('first'));
    await expect(firstResult).resolves.toBe('first');
  });

  test('a failure becomes the error text and nothing is returned', async () => {
    const { result } = renderHook(() => useApi());
    let value: unknown = 'unset';
    await act(async () => {
      value = await result.current.execute(() => Promise.reject(serverRefusal));
    });
    expect(value).toBeUndefined();
    expect(result.current).toMatchObject({ isLoading: false, error: 'Title is required' });
  });

  test('onError receives the raw failure and leaves error null', async () => {
    const { result } = renderHook(() => useApi());
    const onError = jest.fn();
    await act(async () => {
      // With `onError` given, the handler owns the failure: it gets the very object that was
      // thrown, and the hook's `error` is left alone.
      await result.current.execute(() => Promise.reject(serverRefusal), { onError });
    });
    expect(onError).toHaveBeenCalledWith(serverRefusal);
    expect(result.current.error).toBeNull();
  });

  test('the next call clears an earlier error when it starts', async () => {
    const { result } = renderHook(() => useApi());
    await act(async () => {
      await result.current.execute(() => Promise.reject(serverRefusal));
    });
    const next = deferred<number>();
    act(() => {
      // Not awaited, because the error has to be gone while this call is still open, not just
      // after it succeeds.
      void result.current.execute(() => next.promise);
    });
    expect(result.current.error).toBeNull();
    await act(async () => next.resolve(1));
  });

  test('execute keeps its identity across renders', () => {
    const { result, rerender } = renderHook(() => useApi());
    const first = result.current.execute;
    // Hooks list `execute` as a dependency of their callbacks; a new identity on each render would
    // rebuild those callbacks too.
    rerender({});
    expect(result.current.execute).toBe(first);
  });
});
