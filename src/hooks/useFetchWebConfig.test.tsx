/*
 * Checks how the fetched web configuration and the stored one interact. Each test mounts the hook
 * over a store that already holds a record, with the service's answer replaced, and then reads the
 * call count or the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConfigService } from '@/services/ConfigService';
import { initWebConfig } from '@/store';
import { createMemoryStore } from '@/store/testing/memoryStore';
import type { WebConfig } from '@/utils/records';

import { useFetchWebConfig } from './useFetchWebConfig';

// The factory calls `require` itself because Jest hoists this call above the imports.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const STORED: WebConfig = { featuredExploreHashtag: 'ink', moderationUserId: 'mod-1' };

async function mountWith(answer: () => Promise<WebConfig | null | undefined>) {
  const getWebConfig = jest.spyOn(ConfigService, 'getWebConfig').mockImplementation(answer);
  const { store } = createMemoryStore();
  // Dispatched before the mount, so a test can tell a replaced record from an untouched one.
  store.dispatch(initWebConfig(STORED));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useFetchWebConfig(), { wrapper });
  // Let the answer arrive.
  await act(async () => {});
  return { store, hook, getWebConfig };
}

// Removes the spy, so the call count starts at zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('useFetchWebConfig', () => {
  test('fetches once per mount, however often the root renders', async () => {
    const { hook, getWebConfig } = await mountWith(async () => STORED);

    hook.rerender({});
    hook.rerender({});
    await act(async () => {});

    expect(getWebConfig).toHaveBeenCalledTimes(1);
  });

  // The answer lacks `moderationUserId`; a merge would have kept 'mod-1' from the stored record.
  test('a fetched record replaces the stored one whole', async () => {
    const { store } = await mountWith(async () => ({ featuredExploreHashtag: 'sketch' }));

    expect(store.getState().config.web).toEqual({ featuredExploreHashtag: 'sketch' });
  });

  test.each([
    ['nothing', async () => null],
    ['an empty record', async () => ({})],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the stored record in force', async (_case, answer) => {
    const { store } = await mountWith(answer);

    expect(store.getState().config.web).toEqual(STORED);
  });
});
