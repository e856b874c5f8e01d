import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store } from '@/store';

import { useFetchUser } from './useFetchUser';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => signIn());

async function loaded() {
  const hook = renderHook(useFetchUser, { wrapper });
  await act(() => hook.result.current.fetchUser('tomas'));
  expect(hook.result.current.data?.slug).toBe('tomas');
  return hook;
}

describe('useFetchUser refresh', () => {
  test('keeps the content and the spinner off while it runs, and counts when it ends', async () => {
    const { result } = await loaded();
    let refreshing!: Promise<void>;
    // The promise is kept rather than awaited, so this synchronous `act` flushes only the state
    // set before the first answer and the next lines see the refresh half-way.
    act(() => {
      refreshing = result.current.refresh('tomas');
    });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false, refreshCount: 0 });
    expect(result.current.data?.slug).toBe('tomas');
    await act(() => refreshing);
    expect(result.current).toMatchObject({ isRefreshing: false, refreshCount: 1 });
    await act(() => result.current.refresh('tomas'));
    expect(result.current.refreshCount).toBe(2);
  });

  test('a failed refresh still counts, and keeps the last content with the error', async () => {
    const { result } = await loaded();
    // Injected after `loaded()`, so the first fetch succeeds and the single fault is spent on the
    // refresh.
    await standIn.injectFault({ method: 'GET', path: '^/api/users/tomas$', status: 500, times: 1 });
    await act(() => result.current.refresh('tomas'));
    // The count is raised on failure too, so a caller waiting for the refresh to end is not left
    // hanging.
    await waitFor(() => expect(result.current.refreshCount).toBe(1));
    expect(result.current.error).not.toBeNull();
    expect(result.current.data?.slug).toBe('tomas');
  });
});
