/*
 * Checks which palette the hook returns for a given mode and system scheme, and that the returned
 * object is stable. The mode comes from a context provider, or from the context's default when
 * there is none; the system scheme comes from a mocked React Native module.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useThemeColor } from '@/hooks/useThemeColor';
import { ThemeMode, ThemeModeContext, colors_dark, colors_light } from '@/theme';

/**
 * Returns a component, so it can be passed directly as the `wrapper` of `renderHook`.
 */
function withMode(value: ThemeMode) {
  return function Provider({ children }: { children: ReactNode }) {
    return (
      <ThemeModeContext.Provider value={{ value, toggleTheme: () => {} }}>
        {children}
      </ThemeModeContext.Provider>
    );
  };
}

// `__esModule` makes a default import resolve to the mock function rather than to the whole
// object.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Must be called before rendering, since the hook reads the scheme while it renders.
 */
function systemScheme(scheme: 'dark' | 'light' | null) {
  jest
    .requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useColorScheme')
    .default.mockReturnValue(scheme);
}

describe('useThemeColor', () => {
  test('without a provider it is dark, even when the system is light', () => {
    systemScheme('light');
    const { result } = renderHook(() => useThemeColor());
    expect(result.current).toBe(colors_dark);
  });

  // A null scheme, meaning the system states no preference, counts as light.
  test.each([
    ['dark', colors_dark],
    ['light', colors_light],
    [null, colors_light],
  ] as const)('following the system, a %s scheme gives its palette', (scheme, palette) => {
    systemScheme(scheme);
    const { result } = renderHook(() => useThemeColor(), {
      wrapper: withMode(ThemeMode.DEFAULT),
    });
    expect(result.current).toBe(palette);
  });

  test('returns the same record on every render, so memoised styles stay valid', () => {
    const { result, rerender } = renderHook(() => useThemeColor());
    const first = result.current;
    rerender({});
    // `toBe` compares identity; an equal copy would fail here, as it would invalidate a memo that
    // depends on the palette.
    expect(result.current).toBe(first);
  });
});
