/*
 * Checks the browser variant of the refresh control, which puts a button above the list. One group
 * presses the button in its enabled and disabled states and counts the refreshes; the last test
 * inspects the style of the outermost view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RefreshControl } from './RefreshControl.web';

describe('the web Refresh button', () => {
  // The button is disabled when either the spinner shows or `enabled` is false, so both of the
  // last two cases must swallow the press.
  test.each([
    ['enabled and idle', {}, false],
    ['disabled by the caller', { enabled: false }, true],
    ['refreshing by the caller', { refreshing: true }, true],
  ])('%s', (_, props, isDisabled) => {
    const onRefresh = jest.fn(async () => {});
    render(<RefreshControl onRefresh={onRefresh} {...props} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });
});

test("an inverted list's flip stays off the button's frame", () => {
  render(
    <RefreshControl onRefresh={async () => {}} style={{ flex: 1, transform: [{ scaleY: -1 }] }} />,
  );
  const frame = screen.toJSON() as ReactTestRendererJSON;
  // The transform is taken out of the flattened style while the rest is kept, so `flex` must still
  // arrive.
  const frameStyle = StyleSheet.flatten(frame.props.style as StyleProp<ViewStyle>);
  expect(frameStyle).not.toHaveProperty('transform');
  expect(frameStyle).toHaveProperty('flex', 1);
});
