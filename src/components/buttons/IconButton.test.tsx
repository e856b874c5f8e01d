/*
 * Renders the two touchables and checks what reaches the user: the accessible role and label, the
 * callbacks, the style of the host view and the ripple setting. Each case renders afresh and finds
 * the button by its role, so both components must keep `accessibilityRole="button"`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { MenuIcon } from '@/components/icons/MenuIcon';
import { hostStyle } from '@/components/testing/hostTree';

describe('IconButton', () => {
  test('is found by its label and calls onClick and onPressIn', () => {
    const onClick = jest.fn();
    const onPressIn = jest.fn();
    render(
      <IconButton accessibilityLabel="Open menu" onClick={onClick} onPressIn={onPressIn}>
        <MenuIcon />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Open menu' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The component computes `containerPadding || 5`, so 0 is falsy and ends at 5 like undefined,
  // while 12 passes through. With `??` the middle row would give 0.
  test.each([
    [undefined, 5],
    [0, 5],
    [12, 12],
  ])('containerPadding %s gives an inset of %s', (containerPadding, padding) => {
    render(<IconButton accessibilityLabel="Back" containerPadding={containerPadding} />);
    expect(hostStyle(screen.getByRole('button'))).toMatchObject({ padding, opacity: 1 });
  });

  test('disabled: drawn at 20 % and a tap does nothing', () => {
    const onClick = jest.fn();
    render(<IconButton accessibilityLabel="Back" disabled onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(hostStyle(screen.getByRole('button')).opacity).toBe(0.2);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('PressableOpacity', () => {
  // Without `pressColor` the ripple falls back to the theme's `gray1`, which is the first row's
  // expected value.
  test.each([
    [undefined, '#27272A'],
    ['#FFAB00', '#FFAB00'],
  ])('pressColor %s ripples in %s', (pressColor, color) => {
    render(<PressableOpacity pressColor={pressColor} />);
    // `android_ripple` is a property of the Pressable, not of the host view, so the whole tree is
    // searched; the first match is the outermost one.
    const [pressable] = screen.UNSAFE_root.findAll((node) => node.props.android_ripple);
    expect(pressable.props.android_ripple).toEqual({ color, borderless: false });
  });

  test.each([
    [false, 1],
    [true, 0.5],
  ])('pressed %s: opacity %s', (pressed, opacity) => {
    // `testOnly_pressed` makes Pressable hand `pressed: true` to the style function without a
    // touch.
    render(<PressableOpacity testOnly_pressed={pressed} />);
    expect(hostStyle(screen.getByRole('button')).opacity).toBe(opacity);
  });

  test('a style of the caller replaces the opacity rule', () => {
    render(<PressableOpacity testOnly_pressed style={{ margin: 4 }} />);
    // `toEqual` rather than `toMatchObject`: a leftover `opacity` must fail the test.
    expect(hostStyle(screen.getByRole('button'))).toEqual({ margin: 4 });
  });
});
