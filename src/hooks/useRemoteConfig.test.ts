/*
 * Checks that the hook shows the installed version until the remote read settles, and keeps it
 * when the read fails. The reader's answer is set per test, and an empty async `act` lets it
 * arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MIN_APP_VERSION_CONFIG_KEY, RAW_APP_VERSION } from '@/constants';
import { readRemoteText } from '@/platform/remoteConfig';
import { Logger } from '@/services/testing/loggerMock';

import { useRemoteConfig } from './useRemoteConfig';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const read = jest.mocked(readRemoteText);

// Clears recorded calls, so the exact call list below holds this test's reads only.
beforeEach(() => jest.clearAllMocks());

test('starts at the installed version, defaults the key to it, then takes the remote value once', async () => {
  read.mockResolvedValue('9.0.0');
  const { result, rerender } = renderHook(() => useRemoteConfig());
  // Runs before the promise settles, so it sees the initial state.
  expect(result.current).toBe(RAW_APP_VERSION);

  await act(async () => {});
  rerender({});

  expect(result.current).toBe('9.0.0');
  // Comparing the whole list also proves that the rerender caused no second read.
  expect(read.mock.calls).toEqual([[MIN_APP_VERSION_CONFIG_KEY, RAW_APP_VERSION]]);
});

test('a failure is logged and keeps the installed version', async () => {
  const failure = new Error('no network');
  read.mockRejectedValue(failure);
  const { result } = renderHook(() => useRemoteConfig());
  await act(async () => {});

  expect(result.current).toBe(RAW_APP_VERSION);
  expect(Logger.error).toHaveBeenCalledWith(failure, expect.anything());
});
