import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshControl } from './RefreshControl.web';

describe('the web Refresh button', () => {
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
