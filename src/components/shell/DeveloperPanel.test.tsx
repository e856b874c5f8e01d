/*
 * Tests the address panel by typing into it and then reading the API address that later requests
 * would use. Most cases render ApiAddressPanel directly, because DeveloperPanel renders nothing
 * outside a preview build.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL, getBaseApiUrl, setBaseApiUrl } from '@/constants';

import { ApiAddressPanel, DeveloperPanel } from './DeveloperPanel';

// The address lives outside the component and outlasts an unmount, so a saved one would leak into
// the next test.
afterEach(() => setBaseApiUrl(BASE_URL));

test('a release build never shows the panel', () => {
  render(<DeveloperPanel />);
  expect(screen.toJSON()).toBeNull();
});

describe('the preview build panel', () => {
  test('starts on the build address and shows the build name', () => {
    render(<ApiAddressPanel />);
    expect(screen.getByText('Vesk Preview Build. Enter an API URL for testing')).toBeTruthy();
    expect(screen.getByLabelText('API URL').props.value).toBe(BASE_URL);
  });

  // The surrounding spaces and the empty string must come back unchanged, which rules out trimming
  // or a fallback to the build address.
  test.each([
    ['another server', ' http://10.0.0.2:4010/api '],
    ['an empty field', ''],
  ])('"Save" points every later request at %s, exactly as typed', (_case, typed) => {
    render(<ApiAddressPanel />);
    fireEvent.changeText(screen.getByLabelText('API URL'), typed);
    fireEvent.press(screen.getByText('Save'));

    expect(getBaseApiUrl()).toBe(typed);
    expect(screen.queryByText('Save')).toBeNull();
  });

  // Typing changes the panel's own state alone, so closing without a save leaves the address as it
  // was.
  test('"Cancel" closes it and changes nothing', () => {
    render(<ApiAddressPanel />);
    fireEvent.changeText(screen.getByLabelText('API URL'), 'http://elsewhere');
    fireEvent.press(screen.getByText('Cancel'));

    expect(getBaseApiUrl()).toBe(BASE_URL);
    expect(screen.queryByText('Save')).toBeNull();
  });
});
