/*
 * Presses the accordion's header button and checks what is drawn: children are in the tree only
 * while it is open, and a title function is handed the open state. Each test renders its own
 * accordion, so each starts closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { Accordion } from '@/components/layout/Accordion';

describe('Accordion', () => {
  test('shows only its header at first; taps open and close it', () => {
    render(
      <Accordion title="Help">
        <Text>FAQ</Text>
      </Accordion>,
    );
    // `queryByText` answers null for an absent text where `getByText` would throw, so absence can
    // be asserted.
    expect(screen.queryByText('FAQ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('FAQ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  test('a title function is drawn with the open state on every draw', () => {
    const title = jest.fn((isOpen: boolean) => <Text>{isOpen ? 'Open' : 'Closed'}</Text>);
    render(<Accordion title={title} />);
    expect(screen.getByText('Closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Open')).toBeTruthy();
    // The first draw passed false; the press flips the state, and the redraw passes true.
    expect(title).toHaveBeenLastCalledWith(true);
  });

  test('animates the next layout change before it opens', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<Accordion title="Help" />);
    fireEvent.press(screen.getByRole('button'));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});
