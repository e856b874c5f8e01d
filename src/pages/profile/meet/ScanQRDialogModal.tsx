/*
 * Shows a full-screen code scanner that its parent opens and closes through a ref and that reports
 * back through the two handlers given to each opening. Every camera frame goes to
 * `judgeScannedCodes`, and the verdict decides which handler runs and what becomes of the camera.
 * The scanner does not close itself after an outcome: the owner of the handlers must call `close`.
 * Without camera permission a notice with a request button takes the scanner's place.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { ModalLayer } from '@/components/modals/ModalLayer';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { CodeScanner, useCameraPermission, type ScannedCode } from '@/platform/codeScanner';

import { judgeScannedCodes } from './appLinks';

export type ScanHandlers = {
  onScanComplete: (text: string) => void;
  onScanError: () => void;
};

export type ScanQRDialogModalHandle = {
  show: (handlers: ScanHandlers) => void;
  close: () => void;
};

/**
 * The full-screen camera scanner. Each opening starts with a running camera and counts only its
 * first outcome: the camera may report once per frame.
 */
export function ScanQRDialogModal({ ref }: { ref?: Ref<ScanQRDialogModalHandle> }) {
  const colors = useThemeColor();
  const permission = useCameraPermission();
  const [isVisible, setIsVisible] = useState(false);
  const [isCameraActive, setIsCameraActive] = useState(true);
  const [isCameraShown, setIsCameraShown] = useState(true);
  const handlers = useRef<ScanHandlers | null>(null);
  // A ref and not state, because a second frame can arrive before React draws again and must
  // already see that the outcome is taken.
  const settled = useRef(false);

  useImperativeHandle(ref, () => ({
    show: (next) => {
      // All the resets below are needed: a refused code leaves the camera inactive, an accepted
      // one leaves it unmounted, and both leave `settled` true.
      handlers.current = next;
      settled.current = false;
      setIsCameraActive(true);
      setIsCameraShown(true);
      setIsVisible(true);
    },
    close: () => setIsVisible(false),
  }));

  const { granted, request } = permission;
  // Asked only when the scanner opens or the answer changes, not at every drawing.
  const requestRef = useLatestRef(request);
  useEffect(() => {
    // The strict test against `false` asks for nothing while `granted` holds another value, though
    // the notice below appears for each falsy one.
    if (isVisible && granted === false) requestRef.current();
  }, [isVisible, granted, requestRef]);

  // Reads only refs and state setters, so the empty dependency list never leaves it with stale
  // handlers.
  const onCodesScanned = useCallback((codes: ScannedCode[]) => {
    if (settled.current) return;
    const outcome = judgeScannedCodes(codes);
    // A frame without codes must leave before `settled` is set, or it would use up the opening's
    // single outcome.
    if (outcome.kind === 'nothing') return;
    settled.current = true;
    if (outcome.kind === 'noText') {
      handlers.current?.onScanError();
    } else if (outcome.kind === 'refused') {
      setIsCameraActive(false);
      handlers.current?.onScanError();
    } else {
      setIsCameraShown(false);
      handlers.current?.onScanComplete(outcome.text);
    }
  }, []);

  const close = () => setIsVisible(false);
  if (!isVisible) return null;
  if (!granted) {
    return (
      <View style={styles.notice}>
        <Typography style={styles.centred}>
          You need to enable permission to your camera to scan barcodes
        </Typography>
        <Button height={44} onClick={request}>
          Enable Permission
        </Button>
      </View>
    );
  }
  return (
    <ModalLayer
      isVisible
      fullScreen
      animation="zoom"
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        {isCameraShown && (
          <CodeScanner
            active={isCameraActive}
            onCodesScanned={onCodesScanned}
            style={StyleSheet.absoluteFill}
          />
        )}
        <IconButton accessibilityLabel="Close" containerStyle={styles.close} onClick={close}>
          <CloseIcon width={24} height={24} color={colors.text} />
        </IconButton>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 50, left: 10 },
  notice: { gap: 16, padding: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
