/*
 * Checks both forms of the circle: with a handler it is pressable, has the radio role and reports
 * its checked state; without one, no element with that role is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  test.each([true, false])(
    'with onPress it is a radio (selected: %p) that takes touches',
    (selected) => {
      const onPress = jest.fn();
      render(<RadioButton isSelected={selected} onPress={onPress} />);

      fireEvent.press(screen.getByRole('radio', { checked: selected }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('without onPress it only draws, leaving touches to its row', () => {
    render(<RadioButton isSelected />);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
