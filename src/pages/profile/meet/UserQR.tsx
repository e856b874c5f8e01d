/*
 * Draws the meet sheet around one username: its QR code, a link to the notifications page and a
 * button that starts the scanner. `open` stores the username and expands the sheet; the scanner
 * then hands its result back through the handlers built in `scan`, which close what is on screen
 * and leave the follow-up to a named timer. An accepted link goes to `handleAppLink`, while an
 * error ends in a snack bar with the sheet still open.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Button } from '@/components/buttons/Button';
import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { Typography } from '@/components/typography/Typography';
import { WEBSITE_URL } from '@/constants';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';

import { ScanQRDialogModal, type ScanQRDialogModalHandle } from './ScanQRDialogModal';
import { useHandleAppLink } from './useHandleAppLink';

export type UserQRHandle = {
  open: (options: { data: { username: string } }) => void;
  close: () => void;
};

export const SCAN_FAILED = 'Failed to scan QR Code';
const OPEN_SCANNED_AFTER_MS = 2000;
const SCAN_FAILURE_AFTER_MS = 500;

/** The web site's meet address of a user: what the QR code holds and the scanner reads. */
export const meetLink = (username: string) => `${WEBSITE_URL}/${username}/meet`;

/** The meet sheet: the user's meet code, the people met and the scanner of other people's codes. */
export function UserQR({ ref }: { ref?: Ref<UserQRHandle> }) {
  const colors = useThemeColor();
  const { navigateToNotifications } = useNavigation();
  const { handleAppLink } = useHandleAppLink();
  const sheet = useRef<ContentSizedSheetRef>(null);
  const scanner = useRef<ScanQRDialogModalHandle>(null);
  // The timers outlive the sheet's closing, not the component holding it.
  const timers = useNamedTimeouts<'openScanned' | 'scanFailed'>();
  // Empty means there is no code to draw: the QR code is rendered only for a name, and `codeFrame`
  // keeps its minimum size without it.
  const [username, setUsername] = useState('');
  // Turned off by the sheet's own `onClose`, not by `close`, so the back-button listener stays
  // until the sheet reports that it has closed.
  const [isOpen, setIsOpen] = useState(false);

  const close = () => {
    setUsername('');
    sheet.current?.close();
  };
  useImperativeHandle(ref, () => ({
    open: ({ data }) => {
      setUsername(data.username);
      setIsOpen(true);
      sheet.current?.expand();
    },
    close,
  }));

  // Listens only while open, so a closed sheet leaves the back button to the rest of the app.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setUsername('');
      sheet.current?.close();
      // Returning true tells React Native that the press is handled, so it does not go on to
      // earlier listeners or the default back action.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const scan = () =>
    scanner.current?.show({
      onScanComplete: (text) => {
        // The scanner goes first, then the sheet, and the link is opened 2000 ms after both were
        // told to close.
        scanner.current?.close();
        close();
        timers.start('openScanned', OPEN_SCANNED_AFTER_MS, () => handleAppLink(text));
      },
      onScanError: () => {
        // Only the scanner closes here, so the user can press the scan button again; the message
        // follows after 500 ms.
        scanner.current?.close();
        timers.start('scanFailed', SCAN_FAILURE_AFTER_MS, () =>
          showSnackBar({ type: 'error', text: SCAN_FAILED }),
        );
      },
    });

  return (
    <ContentSizedSheet ref={sheet} onClose={() => setIsOpen(false)}>
      <View style={styles.content}>
        <ScanQRDialogModal ref={scanner} />
        <RegularBottomSheetHeader title="Meet with Others" />
        <Typography fontSize={16} fontName="font-medium" style={styles.centred}>
          Scan to visit my profile!
        </Typography>
        <View style={styles.codeFrame}>
          {username !== '' && (
            <QRCode value={meetLink(username)} size={150} logoBackgroundColor="transparent" />
          )}
        </View>
        <Typography fontSize={16} color={colors.gray}>
          {'View all '}
          <Typography
            fontSize={16}
            color={colors.gray}
            accessibilityRole="link"
            style={styles.underlined}
            onPress={() => {
              close();
              navigateToNotifications({ tab: '2' });
            }}
          >
            people I’ve Met
          </Typography>
        </Typography>
        <Button height={34} width={160} onClick={scan}>
          Scan Profile
        </Button>
      </View>
    </ContentSizedSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: 500, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  codeFrame: { backgroundColor: '#FFFFFF', padding: 12, minWidth: 174, minHeight: 174 },
  underlined: { textDecorationLine: 'underline' },
});
