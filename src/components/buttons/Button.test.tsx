/*
 * Tests the look and behaviour of `Button` as rendered, with styles flattened to the values that
 * finally apply. `renderButton` draws a button labelled "Save" and returns the styles of its outer
 * box and of its label; the tests compare these with scaled sizes and theme colours, or press the
 * button by its role.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/buttons/Button';
import { hostStyle } from '@/components/testing/hostTree';
import { getRelativePixelValue as scaled } from '@/theme';

/**
 * Size, colours and opacity sit on the view around the pressable, so the box style is not read
 * from the element with the button role itself.
 */
function renderButton(props: ButtonProps = {}) {
  render(<Button {...props}>Save</Button>);
  return {
    box: hostStyle(screen.getByRole('button'), 1),
    label: StyleSheet.flatten(screen.getByText('Save').props.style),
  };
}

describe('Button size', () => {
  // Width 80 less the insets of 32 gives 48, and width 32 gives 0. Height 0 counts as absent and
  // falls back to 48, while 56 is used as it is.
  test.each<[string, ButtonProps, number, number]>([
    ['without width and height', {}, scaled(60), scaled(48)],
    ['width 80 (the side insets are taken off)', { width: 80 }, scaled(48), scaled(48)],
    ['width 32', { width: 32 }, 0, scaled(48)],
    ['height 0', { height: 0 }, scaled(60), scaled(48)],
    ['height 56', { height: 56 }, scaled(60), scaled(56)],
  ])('%s', (_case, props, minWidth, minHeight) => {
    expect(renderButton(props).box).toMatchObject({ minWidth, minHeight });
  });
});

describe('Button variants', () => {
  // An unknown variant gets no box colours, and its label keeps the colour that `Typography` gives
  // it.
  test.each<[string, object, string]>([
    ['contained', { backgroundColor: '#ffffff' }, '#000000'],
    [
      'outlined',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#71717A' },
      '#ffffff',
    ],
    ['text', { backgroundColor: 'transparent' }, '#ffffff'],
    ['unknown', {}, '#FFFFFF'],
  ])('%s', (variant, box, labelColor) => {
    const look = renderButton({ variant });
    expect(look.box).toMatchObject({ borderRadius: 50, overflow: 'hidden', ...box });
    expect(look.label.color).toBe(labelColor);
  });

  test('only the outlined variant has a border', () => {
    expect(renderButton({ variant: 'text' }).box.borderWidth).toBeUndefined();
  });
});

describe('Button', () => {
  test('a tap calls onClick', () => {
    const onClick = jest.fn();
    renderButton({ onClick });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('disabled: half transparent and a tap does nothing', () => {
    const onClick = jest.fn();
    const { box } = renderButton({ onClick, disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(box.opacity).toBe(0.5);
    expect(onClick).not.toHaveBeenCalled();
    // Checks that the disabled state also reaches assistive technology, beyond the look and the
    // ignored tap.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('the label is 13 points medium unless buttonTextProps say otherwise', () => {
    expect(renderButton().label).toMatchObject({
      fontSize: scaled(13),
      lineHeight: 20,
      fontFamily: 'Inter-Medium',
    });
    // Removes the first button before another with the same label is rendered.
    screen.unmount();
    expect(
      renderButton({ buttonTextProps: { fontName: 'font-semibold', fontSize: 16 } }).label,
    ).toMatchObject({ fontSize: scaled(16), fontFamily: 'Inter-SemiBold' });
  });

  test('the caller’s styles come last', () => {
    // Both values replace ones the button sets itself: the contained background and the scaled
    // minimum height of 48. The caller's 30 is taken without scaling.
    const look = renderButton({
      buttonContainerStyle: { backgroundColor: '#B91C1C', minHeight: 30 },
      buttonTextStyle: { color: '#4ADE80' },
    });
    expect(look.box).toMatchObject({ backgroundColor: '#B91C1C', minHeight: 30 });
    expect(look.label.color).toBe('#4ADE80');
  });

  test('draws the start icon inside the button', () => {
    render(<Button startIcon={<View testID="icon" />}>Save</Button>);
    // Searching within the button proves that the icon is part of the area that can be pressed.
    expect(within(screen.getByRole('button', { name: 'Save' })).getByTestId('icon')).toBeTruthy();
  });
});
