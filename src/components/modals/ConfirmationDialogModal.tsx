import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

import { ModalLayer } from './ModalLayer';

export type ConfirmationDialogOptions = {
  data: {
    title: string;
    description: string;
    /** Absent or null means true; false leaves Confirm as the only way out. */
    canDismiss?: boolean | null;
  };
  /** Labels for this show; an absent or empty one shows "Cancel" or "Confirm". */
  actionText?: { cancelText?: string; confirmText?: string };
  /** Run by Cancel and by a dismissal. */
  onCancel?: () => void;
  onConfirm?: () => void;
};

export type ConfirmationDialogModalHandle = {
  show: (options: ConfirmationDialogOptions) => void;
  /** Hides the dialog and drops its texts and operations. */
  close: () => void;
};

type ConfirmationDialogModalProps = {
  ref?: Ref<ConfirmationDialogModalHandle>;
  /** Draws the Confirm label in red. */
  destructive?: boolean;
  /** After the hide animation has finished. */
  onModalHide?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_CANCEL_TEXT = 'Cancel';
const DEFAULT_CONFIRM_TEXT = 'Confirm';

const CLOSED_STATE = {
  isVisible: false,
  canDismiss: true,
  title: '',
  description: '',
  cancelText: DEFAULT_CANCEL_TEXT,
  confirmText: DEFAULT_CONFIRM_TEXT,
};

type Actions = Pick<ConfirmationDialogOptions, 'onCancel' | 'onConfirm'>;

function ConfirmationDialogModalView({
  ref,
  destructive = false,
  onModalHide,
  containerStyle,
}: ConfirmationDialogModalProps) {
  const colors = useThemeColor();
  const [state, setState] = useState(CLOSED_STATE);
  // Held outside the drawn state: changing them needs no redraw.
  const actions = useRef<Actions>({});

  useImperativeHandle(
    ref,
    () => ({
      show({ data, actionText, onCancel, onConfirm }) {
        actions.current = { onCancel, onConfirm };
        setState({
          isVisible: true,
          canDismiss: data.canDismiss ?? true,
          title: data.title,
          description: data.description,
          cancelText: actionText?.cancelText || DEFAULT_CANCEL_TEXT,
          confirmText: actionText?.confirmText || DEFAULT_CONFIRM_TEXT,
        });
      },
      close() {
        actions.current = {};
        setState((current) => ({
          ...current,
          isVisible: false,
          canDismiss: true,
          title: '',
          description: '',
        }));
      },
    }),
    [],
  );

  const cancel = () => actions.current.onCancel?.();
  const confirm = () => actions.current.onConfirm?.();
  const dismiss = () => {
    if (state.canDismiss) cancel();
  };

  return (
    <ModalLayer
      isVisible={state.isVisible}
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
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold">
          {state.title}
        </Typography>
        <Typography type="secondary" style={styles.description}>
          {state.description}
        </Typography>
        <View style={styles.actions}>
          {state.canDismiss && (
            <Button variant="text" onClick={cancel}>
              {state.cancelText}
            </Button>
          )}
          <Button
            variant="text"
            onClick={confirm}
            buttonTextStyle={destructive ? styles.destructive : undefined}
          >
            {state.confirmText}
          </Button>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The yes-or-no dialog driven through its handle. It never closes by itself: owners call
 * `close` in `onCancel` and in or after `onConfirm`. Its properties are taken once.
 */
export const ConfirmationDialogModal = memo(ConfirmationDialogModalView, () => true);

const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingVertical: 15, paddingHorizontal: 10 },
  description: { marginVertical: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  destructive: { color: 'red' },
});
