/*
 * Checks which side wins when a caller's properties meet the field's own, and what is drawn around
 * the field. The tests find the inner field by its placeholder and move from there to the
 * surrounding frame with the host tree helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RegularTextInput } from '@/components/inputs/RegularTextInput';
import { hostChildren, hostParent, hostStyle } from '@/components/testing/hostTree';

describe('RegularTextInput', () => {
  // The component sets these colours after spreading the caller's properties, so the passed
  // `#FF5630` is overridden.
  test('keeps its placeholder and cursor colours whatever the caller passes', () => {
    render(
      <RegularTextInput placeholder="Name" placeholderTextColor="#FF5630" cursorColor="#FF5630" />,
    );
    expect(screen.getByPlaceholderText('Name').props).toMatchObject({
      placeholderTextColor: '#979797',
      cursorColor: '#F3F4F6',
    });
  });

  test('hands the other properties to the field and takes the caller’s style last', () => {
    const onChangeText = jest.fn();
    render(
      <RegularTextInput
        placeholder="Bio"
        multiline
        maxLength={160}
        onChangeText={onChangeText}
        style={{ fontSize: 18 }}
      />,
    );
    const field = screen.getByPlaceholderText('Bio');
    fireEvent.changeText(field, 'Painter');
    expect(onChangeText).toHaveBeenCalledWith('Painter');
    expect(field.props).toMatchObject({ multiline: true, maxLength: 160 });
    // Styles merge key by key: 18 replaces the preset font size of 14, while the preset colour and
    // padding remain.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontSize: 18,
      color: '#F3F4F6',
      padding: 5,
    });
  });

  test.each([
    ['regular', '#27272A'],
    ['bare', undefined],
  ])('variant %s fills the frame with %s', (variant, backgroundColor) => {
    render(<RegularTextInput placeholder="Name" variant={variant} />);
    // The fill sits on the frame, one level above the field, hence the 1.
    expect(hostStyle(screen.getByPlaceholderText('Name'), 1).backgroundColor).toBe(backgroundColor);
  });

  test('draws labels above the field: a text as a label, an element unchanged, an empty text not at all', () => {
    render(<RegularTextInput startLabel="Name" endLabel="0/50" />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('0/50')).toBeTruthy();

    screen.rerender(<RegularTextInput startLabel={<Text testID="own-label">Own</Text>} />);
    expect(screen.getByTestId('own-label')).toBeTruthy();

    screen.rerender(<RegularTextInput startLabel="" placeholder="Name" />);
    // The pattern matches any non-empty text. The placeholder is a property and not a text node,
    // so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('draws the icons inside the frame', () => {
    render(
      <RegularTextInput
        placeholder="Search"
        startIcon={<View testID="start" />}
        endIcon={<View testID="end" />}
      />,
    );
    const frame = hostParent(screen.getByPlaceholderText('Search'))!;
    // The icons are named by their `testID`, the field by its placeholder, so the list shows the
    // drawing order.
    expect(hostChildren(frame).map((node) => node.props.testID ?? node.props.placeholder)).toEqual([
      'start',
      'Search',
      'end',
    ]);
  });

  test('its reference is the text field', () => {
    const ref = createRef<TextInput>();
    render(<RegularTextInput ref={ref} placeholder="Name" />);
    expect(ref.current).toBeInstanceOf(Object);
    // A callable `focus` shows that the reference reaches the input and not a surrounding view.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
