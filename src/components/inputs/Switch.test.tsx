/*
 * Checks the switch's sizes, its two resting looks and how its own state relates to the caller's
 * `value`. Fixed sizes are read with `hostStyle`, while colours and movement driven by the
 * animation need `toHaveAnimatedStyle`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '@/components/inputs/Switch';
import { hostStyle } from '@/components/testing/hostTree';
import { getRelativePixelValue as scaled } from '@/theme';

describe('Switch', () => {
  // The track's width is computed as twice the scaled 28, so expecting the scaled 56 relies on the
  // scaling being proportional.
  test('a circle of the scaled 28 in a pill track of the scaled 30 by 56', () => {
    render(<Switch value={false} />);
    expect(hostStyle(screen.getByTestId('switch-track'))).toMatchObject({
      width: scaled(56),
      height: scaled(30),
      borderRadius: 30,
    });
    expect(hostStyle(screen.getByTestId('switch-circle'))).toMatchObject({
      width: scaled(28),
      height: scaled(28),
      borderWidth: 4,
      backgroundColor: '#F3F4F6',
    });
  });

  // The switch mounts at its resting position, so no animation has to run before these checks.
  // When on, the circle has moved by its own width.
  test.each([
    [false, 'rgba(45, 45, 48, 1)', 0],
    [true, 'rgba(52, 199, 89, 1)', scaled(28)],
  ])('value %s: track and border in %s, circle moved by %s', (value, color, translateX) => {
    render(<Switch value={value} />);
    expect(screen.getByTestId('switch-track')).toHaveAnimatedStyle({ backgroundColor: color });
    expect(screen.getByTestId('switch-circle')).toHaveAnimatedStyle({
      borderColor: color,
      transform: [{ translateX }],
    });
  });

  test('a tap switches at once and reports the new value', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} accessibilityLabel="Likes" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Likes' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // `value` is still false here; the checked state is the switch's own.
    expect(screen.getByRole('switch')).toBeChecked();
  });

  test('follows the caller’s value when it changes', () => {
    render(<Switch value={false} />);
    screen.rerender(<Switch value />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  test('the caller’s settings win', () => {
    render(<Switch value={false} circleSize={20} trackHeight={24} circleColor="#000000" />);
    // Sizes from the caller are used unscaled: a circle of 20 gives a track of 40.
    expect(hostStyle(screen.getByTestId('switch-track'))).toMatchObject({ width: 40, height: 24 });
    expect(hostStyle(screen.getByTestId('switch-circle')).backgroundColor).toBe('#000000');
  });
});
