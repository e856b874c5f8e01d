/*
 * Checks when the toast reaches the system snackbar and in which colour, with Jest's fake clock in
 * place of real waiting. The tests call showSnackBar, move the clock forward and then read the
 * calls that the mocked showSystemSnackbar recorded.
 */
import { showSnackBar } from '@/components/alerts/showSnackBar';
import { showSystemSnackbar } from '@/platform/systemSnackbar';

// The mock is shared by the tests, so calls left from an earlier one would break the "not called
// yet" check.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showSystemSnackbar).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('showSnackBar', () => {
  test('shows the system snackbar 800 ms after the call', () => {
    showSnackBar({ type: 'success', text: 'Saved' });
    jest.advanceTimersByTime(799);
    expect(showSystemSnackbar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showSystemSnackbar).toHaveBeenCalledWith({ text: 'Saved', backgroundColor: '#4ADE80' });
  });

  test.each([
    [true, 0],
    [false, 800],
  ])('skipDelay %s waits %s ms', (skipDelay, wait) => {
    showSnackBar({ type: 'error', text: 'Failed', skipDelay });
    // Even a wait of 0 goes through setTimeout, so the clock has to be advanced before the call
    // can be seen.
    jest.advanceTimersByTime(wait);
    expect(showSystemSnackbar).toHaveBeenCalledWith({ text: 'Failed', backgroundColor: '#B91C1C' });
  });

  test('two calls 100 ms apart show 800 ms after each, in order', () => {
    showSnackBar({ type: 'success', text: 'First' });
    jest.advanceTimersByTime(100);
    showSnackBar({ type: 'error', text: 'Second' });
    // 100 + 700 reaches 800 ms, when the first toast is due; the second, started at 100, is due at
    // 900.
    jest.advanceTimersByTime(700);
    expect(jest.mocked(showSystemSnackbar).mock.calls.map(([{ text }]) => text)).toEqual(['First']);
    jest.advanceTimersByTime(100);
    expect(jest.mocked(showSystemSnackbar).mock.calls.map(([{ text }]) => text)).toEqual([
      'First',
      'Second',
    ]);
  });
});
