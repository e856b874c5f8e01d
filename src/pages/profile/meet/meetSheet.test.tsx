/*
 * Tests the scanner modal alone and inside the meet sheet, with the camera and the sheet replaced
 * by mocks. The scanner tests open the modal through its ref, feed it frames through
 * `mockCodeScanner.report` and count the handler calls. The sheet tests open `UserQR` with a
 * username and look at what is drawn, once after a hardware back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { WEBSITE_URL } from '@/constants';
import type { ScannedCode } from '@/platform/codeScanner';
import { store } from '@/store';

import { ScanQRDialogModal, type ScanQRDialogModalHandle } from './ScanQRDialogModal';
import { UserQR, type UserQRHandle } from './UserQR';

jest.mock('@/components/feed/ContentSizedSheet', () =>
  require('@/components/feed/testing/contentSizedSheetMock'),
);
const { mockCodeScanner } =
  jest.requireMock<typeof import('@/platform/__mocks__/codeScanner')>('@/platform/codeScanner');

jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigateToProfile: jest.fn(), navigateToNotifications: jest.fn() }),
}));

const meetCode: ScannedCode = { value: `${WEBSITE_URL}/poster/meet` };
const otherMeetCode: ScannedCode = { value: `${WEBSITE_URL}/demo/meet` };
const noText: ScannedCode = {};
const refused: ScannedCode = { value: '4006381333931' };

// The scanner mock is shared by the whole module, so what one test left in it must go before the
// next.
beforeEach(() => mockCodeScanner.reset());

describe('scanner', () => {
  const onScanComplete = jest.fn();
  const onScanError = jest.fn();

  function openScanner() {
    const scanner = createRef<ScanQRDialogModalHandle>();
    render(<ScanQRDialogModal ref={scanner} />);
    const show = () => act(() => scanner.current?.show({ onScanComplete, onScanError }));
    show();
    // Returned so that a test can open the same mounted modal a second time.
    return { show };
  }
  // Each code is reported as a frame of its own, in its own `act`, so React has redrawn between
  // two frames.
  const frames = (...codes: ScannedCode[]) =>
    codes.forEach((code) => act(() => mockCodeScanner.report([code])));

  beforeEach(() => jest.clearAllMocks());

  // These handlers never close the scanner, so the later frames come while the opening is still
  // on; in the second row three frames give one error, not two.
  test.each<{ first: string; codes: ScannedCode[]; completed: string[]; errors: number }>([
    {
      first: 'a meet link',
      codes: [meetCode, otherMeetCode],
      completed: [meetCode.value!],
      errors: 0,
    },
    { first: 'a code without text', codes: [noText, meetCode, noText], completed: [], errors: 1 },
    { first: 'a refused text', codes: [refused, meetCode], completed: [], errors: 1 },
  ])('only the first outcome of an opening counts: $first', ({ codes, completed, errors }) => {
    openScanner();
    frames(...codes);

    expect(onScanComplete.mock.calls.map(([text]) => text)).toEqual(completed);
    expect(onScanError).toHaveBeenCalledTimes(errors);
  });

  test('frames without a code are no outcome; a new opening counts its first outcome again', () => {
    const { show } = openScanner();
    // The empty frame leaves the opening unsettled, `noText` then takes its outcome as the one
    // error, and `meetCode` is ignored; after `show` it is `otherMeetCode` that comes first.
    act(() => mockCodeScanner.report([]));
    frames(noText, meetCode);
    show();
    frames(otherMeetCode, meetCode);

    expect(onScanError).toHaveBeenCalledTimes(1);
    expect(onScanComplete.mock.calls).toEqual([[otherMeetCode.value]]);
  });
});

describe('meet sheet', () => {
  function openMeetSheet(username: string) {
    const sheet = createRef<UserQRHandle>();
    render(
      <Provider store={store}>
        <UserQR ref={sheet} />
      </Provider>,
    );
    act(() => sheet.current?.open({ data: { username } }));
  }

  test('the hardware back button closes the sheet and clears its username', () => {
    let pressBack: (() => boolean | null | undefined) | undefined;
    // The spy must be in place before the sheet opens, because an effect of that opening adds the
    // listener; `remove` clears `pressBack`, which lets the test see the unsubscribing.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = handler;
      return { remove: () => (pressBack = undefined) };
    });
    openMeetSheet('demo');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`${WEBSITE_URL}/demo/meet`);

    let handled: boolean | null | undefined;
    act(() => {
      handled = pressBack?.();
    });

    expect(handled).toBe(true);
    expect(screen.getByTestId('content-sized-sheet').props.accessibilityState).toEqual({
      expanded: false,
    });
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    // Closed, the sheet no longer takes the back button.
    expect(pressBack).toBeUndefined();
  });

  test('"Scan Profile" opens the scanner from the open sheet', () => {
    openMeetSheet('demo');
    fireEvent.press(screen.getByText('Scan Profile'));

    expect(screen.getByTestId('code-scanner')).toBeTruthy();
  });
});
