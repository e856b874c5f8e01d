/*
 * Drives the snackbar through its ref on a fake clock and reads the vertical offset that
 * Reanimated gives the bar. The waits are chosen around the component's own times: 100 ms to hide,
 * 500 ms to slide in and 3 s on screen, so changing one of those means recalculating the waits
 * here.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Snackbar, type SnackbarHandle } from '@/components/alerts/Snackbar';
import type { SnackbarMessage } from '@/components/alerts/SnackbarMessage';
import { hostStyle } from '@/components/testing/hostTree';
import { useSnackbar } from '@/hooks/useSnackbar';

/**
 * Repeats the component's private hidden offset; the two must change together.
 */
const HIDDEN = 100;
const SHOWN = 0;

function renderSnackbar() {
  const ref = createRef<SnackbarHandle>();
  render(
    <PortalProvider>
      <Snackbar ref={ref} />
    </PortalProvider>,
  );
  // Wrapped in act, so the new text and colour are already rendered when the next line of a test
  // looks at them.
  return (message: SnackbarMessage) => act(() => ref.current?.show(message));
}

const bar = () => screen.getByTestId('in-app-snackbar');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Zero digits of precision accepts a difference below 0.5, which absorbs the easing curve's nearly
 * flat ends.
 */
const expectOffset = (translateY: number) =>
  expect(getAnimatedStyle(bar()).transform).toEqual([
    { translateY: expect.closeTo(translateY, 0) },
  ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  test('starts hidden below the screen', () => {
    renderSnackbar();
    expectOffset(HIDDEN);
  });

  // On the clock: still hidden at 50 ms, slides in from 100 to 600, shown at 650 and at 3050,
  // hides from 3100 to 3200, hidden at 3250.
  test('one message: slides in after 100 ms, stays 3 s, then hides', () => {
    const show = renderSnackbar();
    show({ type: 'success', text: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(50);
    expectOffset(HIDDEN);
    advance(600);
    expectOffset(SHOWN);
    advance(2400);
    expectOffset(SHOWN);
    advance(200);
    expectOffset(HIDDEN);
  });

  test.each([
    ['success', '#4ADE80'],
    ['error', '#B91C1C'],
  ] as const)('a %s message is drawn on %s', (type, backgroundColor) => {
    const show = renderSnackbar();
    show({ type, text: 'Done' });
    expect(hostStyle(bar()).backgroundColor).toBe(backgroundColor);
  });

  // The second show comes at 2000 ms, hides the bar by 2100 and has it back by 2600. The first
  // show's hide is due at 3100, so the bar is gone at 3210, although the second's own hide is not
  // due until 5100.
  test('a second show changes the text at once, slides out and in, and the first show’s hide still fires', () => {
    const show = renderSnackbar();
    show({ type: 'success', text: 'First' });
    advance(2000);
    show({ type: 'error', text: 'Second' });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(hostStyle(bar()).backgroundColor).toBe('#B91C1C');
    advance(110);
    expectOffset(HIDDEN);
    advance(600);
    expectOffset(SHOWN);
    // The first show's hide: 3 s after its slide-in began at 100 ms.
    advance(500);
    expectOffset(HIDDEN);
  });

  test('timers do not outlive the bar', () => {
    const show = renderSnackbar();
    show({ type: 'success', text: 'Saved' });
    // By 150 ms the slide-in has begun and the 3 s hide is queued, so the unmount has a live timer
    // to clear.
    advance(150);
    screen.unmount();
    // Long enough for any animation frame, far short of the pending 3 s hide.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useSnackbar', () => {
  test('without a provider it does nothing', () => {
    const { result } = renderHook(() => useSnackbar());
    expect(() => result.current({ type: 'error', text: 'Lost' })).not.toThrow();
  });
});
