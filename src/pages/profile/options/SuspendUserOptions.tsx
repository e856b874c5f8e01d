/*
 * Lets the caller pick between a temporary and a permanent suspension with one checkbox, in a
 * dialog driven through a ref. The callbacks of the latest `show` wait in a ref, while visibility
 * and the checkbox are state. Confirming hands the choice to the caller and leaves the dialog
 * open; the caller ends it with `close`.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { CheckBox } from '@/components/inputs/CheckBox';
import { ModalLayer } from '@/components/modals/ModalLayer';

import { ModerationDialogCard } from './ModerationDialogCard';

export type SuspendChoice = { date: string; permanent: boolean };

export type SuspendUserOptionsHandle = {
  show: (options: { onConfirm: (choice: SuspendChoice) => void; onCancel: () => void }) => void;
  close: () => void;
};

type Actions = { onConfirm?: (choice: SuspendChoice) => void; onCancel?: () => void };

function SuspendUserOptionsView({ ref }: { ref?: Ref<SuspendUserOptionsHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  // Starts as temporary and goes back to it on closing, so a tick left from one use does not carry
  // over to the next.
  const [permanent, setPermanent] = useState(false);
  // Set once when the dialog is made and emptied by its first closing; nothing edits it.
  const date = useRef(new Date().toString());
  const actions = useRef<Actions>({});

  // Shared by the handle, the cancel button and the modal's hide event. It may run twice for one
  // closing, which is harmless because the second run writes the same values.
  const close = () => {
    actions.current = {};
    date.current = '';
    setPermanent(false);
    setIsVisible(false);
  };

  // Without a dependency list the handle is rebuilt after each render. Both functions touch only
  // refs and state setters, so one kept from an earlier render works the same.
  useImperativeHandle(ref, () => ({
    show: ({ onConfirm, onCancel }) => {
      actions.current = { onConfirm, onCancel };
      setIsVisible(true);
    },
    close,
  }));

  // Backdrop and back button only tell the caller; the dialog stays up unless the caller's
  // `onCancel` closes it.
  const cancel = () => actions.current.onCancel?.();
  return (
    <ModalLayer
      isVisible={isVisible}
      animation="zoom"
      useNativeDriver
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
      onModalHide={close}
    >
      <ModerationDialogCard
        title="Configure Options"
        onConfirm={() => actions.current.onConfirm?.({ date: date.current, permanent })}
        onCancel={close}
      >
        <CheckBox
          isChecked={permanent}
          onValueChanged={setPermanent}
          title="Suspend permamently?"
        />
      </ModerationDialogCard>
    </ModalLayer>
  );
}

/** The suspension dialog: a temporary or a permanent suspension. */
export const SuspendUserOptions = memo(SuspendUserOptionsView, () => true);
