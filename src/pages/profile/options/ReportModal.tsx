/*
 * Asks for confirmation in a zooming dialog that its owner opens and closes through a ref. `show`
 * stores the two callbacks in a ref and the texts in state, so the state change draws the dialog
 * and the presses look the callbacks up later. Confirming or dismissing only calls back and leaves
 * the dialog open until `close` is called; the card's own cancel button closes it directly.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ModalLayer } from '@/components/modals/ModalLayer';
import { Typography } from '@/components/typography/Typography';

import { ModerationDialogCard } from './ModerationDialogCard';

export type ReportModalOptions = {
  data: { title: string; description?: string };
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * `show` replaces the texts and both callbacks of an earlier call. `close` also drops the
 * callbacks, so a late press after it calls nothing.
 */
export type ReportModalHandle = {
  show: (options: ReportModalOptions) => void;
  close: () => void;
};

/**
 * The memo comparator on the export reports the props as equal whatever they are, so a new
 * `containerStyle` or `onModalHide` from a parent redraw is not picked up.
 */
type ReportModalProps = {
  ref?: Ref<ReportModalHandle>;
  containerStyle?: StyleProp<ViewStyle>;
  onModalHide?: () => void;
};

type Actions = Pick<ReportModalOptions, 'onConfirm' | 'onCancel'>;

/**
 * One shared object for the closed state: setting it again while closed hands React the same
 * reference, which changes nothing.
 */
const CLOSED = { isVisible: false, title: '', description: '' };

function ReportModalView({ ref, containerStyle, onModalHide }: ReportModalProps) {
  const [state, setState] = useState(CLOSED);
  // A ref, because the callbacks are read on a press and never drawn. The empty object makes the
  // optional calls below do nothing before the first `show`.
  const actions = useRef<Partial<Actions>>({});

  useImperativeHandle(
    ref,
    () => ({
      show: ({ data, onConfirm, onCancel }) => {
        actions.current = { onConfirm, onCancel };
        setState({ isVisible: true, title: data.title, description: data.description ?? '' });
      },
      close: () => {
        actions.current = {};
        setState(CLOSED);
      },
    }),
    [],
  );

  const cancel = () => actions.current.onCancel?.();
  return (
    <ModalLayer
      isVisible={state.isVisible}
      animation="zoom"
      useNativeDriver
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
      onModalHide={onModalHide}
    >
      <ModerationDialogCard
        title={state.title}
        containerStyle={containerStyle}
        onConfirm={() => actions.current.onConfirm?.()}
        // "Cancel" only closes; the caller's cancel is for the dismissals.
        onCancel={() => {
          actions.current = {};
          setState(CLOSED);
        }}
      >
        <Typography fontSize={14}>{state.description}</Typography>
      </ModerationDialogCard>
    </ModalLayer>
  );
}

/** The confirm modal of the profile's moderation actions, driven through its handle. */
export const ReportModal = memo(ReportModalView, () => true);
