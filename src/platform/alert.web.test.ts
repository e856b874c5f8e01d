/*
 * Checks how the browser's `showAlert` maps buttons onto the window's dialogs. A cancel and an
 * action must go through `confirm` and run exactly one handler; no button or a single one must go
 * through `alert`.
 */
import type { AlertButton } from 'react-native';

import { showAlert } from './alert.web';

const cancel = { text: 'Cancel', style: 'cancel', onPress: jest.fn() } satisfies AlertButton;
const openSettings = { text: 'Open Settings', onPress: jest.fn() } satisfies AlertButton;
const ok = { text: 'OK', onPress: jest.fn() } satisfies AlertButton;

// New dialog fakes for each test keep an earlier test's calls out of the assertions.
beforeEach(() => {
  jest.clearAllMocks();
  window.confirm = jest.fn();
  window.alert = jest.fn();
});

describe('alerts in the browser', () => {
  test.each([
    [true, openSettings],
    [false, cancel],
  ])('a choice answered %s in the confirm dialog runs the matching button', (answer, chosen) => {
    jest.mocked(window.confirm).mockReturnValueOnce(answer);
    showAlert('Permission needed', 'Vesk does not have permission.', [cancel, openSettings]);
    expect(window.confirm).toHaveBeenCalledWith(
      'Permission needed\n\nVesk does not have permission.',
    );
    // Keeps only the handlers that ran, so the comparison also fails if both buttons fire.
    expect(
      [cancel.onPress, openSettings.onPress].filter((press) => press.mock.calls.length),
    ).toEqual([chosen.onPress]);
  });

  test.each([
    ['no buttons', undefined],
    ['one button', [ok]],
  ])('with %s it is a plain alert', (_case, buttons) => {
    // Without a message the dialog text is the title alone, with no blank line after it.
    showAlert('Sorry', undefined, buttons);
    expect(window.alert).toHaveBeenCalledWith('Sorry');
    expect(window.confirm).not.toHaveBeenCalled();
    expect(ok.onPress).toHaveBeenCalledTimes(buttons ? 1 : 0);
  });
});
