/*
 * Runs one set of state tests against both `CheckBox` and `CheckButton`, then checks the look of
 * each separately. The shared tests record what `onValueChanged` receives from mount onwards, so
 * the first entry in each expected list is the report made on mounting, before any tap. Together
 * they fix the contract that a state is reported once per real change, whether a tap or
 * `isChecked` caused it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { CheckIcon } from '@/components/icons/CheckIcon';
import { CheckBox } from '@/components/inputs/CheckBox';
import { CheckButton } from '@/components/inputs/CheckButton';
import { hostStyle } from '@/components/testing/hostTree';

/**
 * The properties both controls share, which lets one table hold them.
 */
type CheckControlProps = {
  isChecked?: boolean;
  onValueChanged?: (checked: boolean) => void;
  disabled?: boolean;
};

const CONTROLS: [string, ComponentType<CheckControlProps>][] = [
  ['CheckBox', CheckBox],
  ['CheckButton', CheckButton],
];

/**
 * Keeps the first argument of each call, in order, so a missing, repeated or misplaced report
 * changes the list.
 */
const reported = (spy: jest.Mock) => spy.mock.calls.map(([checked]) => checked);

function expectShownChecked(checked: boolean) {
  if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
  else expect(screen.getByRole('checkbox')).not.toBeChecked();
}

describe.each(CONTROLS)('%s state', (_name, Control) => {
  // A missing `isChecked` counts as unchecked and is still reported, as false.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('mounted with isChecked %s reports %s once, before any tap', (isChecked, expected) => {
    const onValueChanged = jest.fn();
    render(<Control isChecked={isChecked} onValueChanged={onValueChanged} />);
    expect(reported(onValueChanged)).toEqual([expected]);
    expectShownChecked(expected);
  });

  test('each tap flips the state and reports it', () => {
    const onValueChanged = jest.fn();
    render(<Control onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // The first false is the mount report; the two taps add true and false.
    expect(reported(onValueChanged)).toEqual([false, true, false]);
  });

  test('a parent that passes the reported state back causes no further report', () => {
    const onValueChanged = jest.fn();
    // Its handler is a new function on each render, and every report is passed straight back. A
    // control that answered its own echo would add a third entry or loop.
    function Parent() {
      const [checked, setChecked] = useState(false);
      return (
        <Control
          isChecked={checked}
          onValueChanged={(value) => {
            onValueChanged(value);
            setChecked(value);
          }}
        />
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(reported(onValueChanged)).toEqual([false, true]);
  });

  test('follows isChecked when it changes and reports only real changes', () => {
    const onValueChanged = jest.fn();
    render(<Control isChecked={false} onValueChanged={onValueChanged} />);
    screen.rerender(<Control isChecked onValueChanged={onValueChanged} />);
    // Only the callback differs here. If a new callback alone caused a report, `new callback`
    // would appear in the list.
    screen.rerender(<Control isChecked onValueChanged={() => onValueChanged('new callback')} />);
    screen.rerender(<Control isChecked={false} onValueChanged={onValueChanged} />);
    expect(reported(onValueChanged)).toEqual([false, true, false]);
  });

  test('disabled: ignores taps but follows isChecked', () => {
    const onValueChanged = jest.fn();
    render(<Control disabled onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expectShownChecked(false);
    screen.rerender(<Control disabled isChecked onValueChanged={onValueChanged} />);
    expectShownChecked(true);
    // The tap left no entry, while the change through `isChecked` was reported although the
    // control is disabled.
    expect(reported(onValueChanged)).toEqual([false, true]);
  });

  test('the check mark shows only while checked', () => {
    render(<Control />);
    // The icon has neither text nor a role to search for, so it is looked up by its component
    // type.
    expect(screen.UNSAFE_queryByType(CheckIcon)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.UNSAFE_queryByType(CheckIcon)).not.toBeNull();
  });
});

describe('CheckButton look', () => {
  test.each([
    [false, { borderWidth: 1, borderColor: '#71717A', backgroundColor: 'transparent' }],
    [true, { borderWidth: 1, borderColor: 'transparent', backgroundColor: '#ffffff' }],
  ])('checked %s keeps its own border and fill over containerStyle', (isChecked, look) => {
    render(
      <CheckButton
        isChecked={isChecked}
        containerStyle={{ backgroundColor: '#979797', borderWidth: 0, borderRadius: 6 }}
      />,
    );
    // The state's look is applied after `containerStyle`, so the caller's fill and zero border
    // width lose. The radius is not part of that look, so the caller's 6 replaces the preset 50.
    expect(hostStyle(screen.getByRole('checkbox'))).toMatchObject({ ...look, borderRadius: 6 });
  });

  test('uses activeColor when checked', () => {
    render(<CheckButton isChecked activeColor="#2B6BE0" />);
    expect(hostStyle(screen.getByRole('checkbox')).backgroundColor).toBe('#2B6BE0');
  });
});

describe('CheckBox look', () => {
  // Without a `backgroundColor` property the unchecked box has no fill at all.
  test.each([
    [false, undefined],
    [true, '#151515'],
  ])('checked %s fills the box with %s by default', (isChecked, backgroundColor) => {
    render(<CheckBox isChecked={isChecked} />);
    expect(hostStyle(screen.getByRole('checkbox'))).toMatchObject({
      borderWidth: 1,
      borderColor: '#27272A',
      backgroundColor,
    });
  });

  // The order is the reverse of `CheckButton`: here `containerStyle` comes last and overrides even
  // an explicit `activeBackgroundColor`.
  test('containerStyle wins over the state’s fill', () => {
    render(
      <CheckBox
        isChecked
        activeBackgroundColor="#2B6BE0"
        containerStyle={{ backgroundColor: '#FF5630' }}
      />,
    );
    expect(hostStyle(screen.getByRole('checkbox')).backgroundColor).toBe('#FF5630');
  });

  test('the title is named by the box, and only the box takes taps', () => {
    const onValueChanged = jest.fn();
    render(<CheckBox title="I agree" onValueChanged={onValueChanged} />);
    // The title is drawn beside the pressable box, not inside it, so this press finds no handler
    // and only the mount report remains.
    fireEvent.press(screen.getByText('I agree'));
    expect(reported(onValueChanged)).toEqual([false]);
    // With no `accessibilityLabel` given, the box takes its name from the title.
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeTruthy();
  });
});
