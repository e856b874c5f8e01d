/*
 * Asks the user to confirm a report, with the answers supplied on each call instead of through
 * props. `show` stores both actions in a ref and makes the modal visible; the confirm button and
 * the backdrop look the ref up when pressed. Confirming does not hide anything by itself, so the
 * owner calls `close` when it is done.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalLayer } from '@/components/modals/ModalLayer';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/**
 * Either may be missing; a press that would call it then has no effect.
 */
type ReportActions = { onConfirm?: () => void; onCancel?: () => void };

export type ReportCommentModalHandle = {
  show: (actions: ReportActions) => void;
  /** Hides the modal and forgets both actions, without calling `onCancel`. */
  close: () => void;
};

export type ReportCommentModalProps = {
  ref?: Ref<ReportCommentModalHandle>;
  onModalHide?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

function ReportCommentModalView({ ref, onModalHide, containerStyle }: ReportCommentModalProps) {
  const colors = useThemeColor();
  const [isVisible, setIsVisible] = useState(false);
  // A ref and not state, because nothing drawn depends on the actions: replacing them needs no
  // render, and a press finds the pair that is current at that moment.
  const actions = useRef<ReportActions>({});

  // The actions are dropped along with the visibility, so a second press while the modal is still
  // fading out cannot confirm the same report again.
  const close = () => {
    actions.current = {};
    setIsVisible(false);
  };
  useImperativeHandle(ref, () => ({
    show(next) {
      // Replaces the whole pair: a second `show` while the modal is up drops the first pair
      // uncalled, and an action missing from the new one is not taken from the old.
      actions.current = next;
      setIsVisible(true);
    },
    close,
  }));

  // Passes the wish to leave on to the owner and does not hide the modal, which stays until
  // `close`.
  const dismiss = () => actions.current.onCancel?.();
  return (
    <ModalLayer
      isVisible={isVisible}
      animation="zoom"
      useNativeDriver
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onModalHide={onModalHide}
    >
      <View
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: colors.background }, containerStyle]}
      >
        <View style={styles.texts}>
          <Typography fontGroup="text-lg-leading-7" fontName="font-semibold">
            Report Comment
          </Typography>
          <Typography fontSize={14}>
            Are you sure you want to report this comment?This can&apos;t be undone
          </Typography>
        </View>
        <View style={styles.buttons}>
          <Button
            width={146}
            height={40}
            onClick={() => actions.current.onConfirm?.()}
            buttonContainerStyle={{ backgroundColor: colors.red }}
            buttonTextStyle={{ color: colors.white }}
          >
            Report Comment
          </Button>
          <Button
            variant="outlined"
            width={166}
            height={40}
            onClick={close}
            buttonTextStyle={{ color: colors.white }}
          >
            Cancel
          </Button>
        </View>
      </View>
    </ModalLayer>
  );
}

/** Asks before a comment is reported; driven through its handle. */
export const ReportCommentModal = memo(ReportCommentModalView);

const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingVertical: 15, paddingHorizontal: 10, gap: 20 },
  texts: { gap: 12 },
  buttons: { gap: 10, alignItems: 'center' },
});
