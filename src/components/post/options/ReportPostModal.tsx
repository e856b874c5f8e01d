/*
 * Shows a confirmation dialog that is driven through `show` and `close` on its handle. The
 * callbacks given to `show` are kept until `close` or the next `show`, and the button, the
 * backdrop and the back button call them.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalLayer } from '@/components/modals/ModalLayer';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

type ReportCallbacks = { onConfirm?: () => void; onCancel?: () => void };

/**
 * Confirming or cancelling only runs the callback and leaves the dialog visible, so the owner has
 * to call `close` itself.
 */
export type ReportPostModalHandle = {
  show: (callbacks: ReportCallbacks) => void;
  /** Hides the dialog and forgets both callbacks. */
  close: () => void;
};

type ReportPostModalProps = { ref?: Ref<ReportPostModalHandle> };

function ReportPostModalView({ ref }: ReportPostModalProps) {
  const colors = useThemeColor();
  const [isVisible, setIsVisible] = useState(false);
  // Held in a ref because the callbacks affect nothing drawn; the press handlers read it at the
  // moment of the tap and so get the latest pair.
  const callbacks = useRef<ReportCallbacks>({});

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        callbacks.current = next;
        setIsVisible(true);
      },
      close() {
        // With an empty object in place, a late tap while the dialog is disappearing calls
        // nothing.
        callbacks.current = {};
        setIsVisible(false);
      },
    }),
    [],
  );

  // No cancel button: the back button and the backdrop are the way out.
  const cancel = () => callbacks.current.onCancel?.();
  return (
    <ModalLayer
      isVisible={isVisible}
      animation="zoom"
      useNativeDriver
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
    >
      <View accessibilityRole="alert" style={[styles.card, { backgroundColor: colors.background }]}>
        <Typography fontName="font-semibold" fontSize={16}>
          Report Post
        </Typography>
        <Typography type="secondary">Are you sure you want to report this post?</Typography>
        <Button
          height={34}
          onClick={() => callbacks.current.onConfirm?.()}
          buttonContainerStyle={{ backgroundColor: colors.red }}
          buttonTextStyle={{ color: colors.white }}
        >
          Report Post
        </Button>
      </View>
    </ModalLayer>
  );
}

/** Asks before a post is reported; driven through its handle, its properties taken once. */
export const ReportPostModal = memo(ReportPostModalView, () => true);

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 12 },
});
