/*
 * Checks the confirmation dialog through its handle, the way an owner uses it. `renderDialog`
 * mounts it and returns wrapped `show` and `close` calls with two mocks for the operations.
 * Dismissals are made by calling the handlers given to the modal layer, which the buttons do not
 * go through. The tests also pin that only `close` hides the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  ConfirmationDialogModal,
  type ConfirmationDialogModalHandle,
  type ConfirmationDialogOptions,
} from '@/components/modals/ConfirmationDialogModal';
import { ModalLayer } from '@/components/modals/ModalLayer';

/**
 * `props` have to be right at the first render, because the dialog ignores later changes to its
 * properties.
 */
function renderDialog(props: { destructive?: boolean; onModalHide?: () => void } = {}) {
  const ref = createRef<ConfirmationDialogModalHandle>();
  render(<ConfirmationDialogModal ref={ref} {...props} />);
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  // `options` replaces whole keys, not parts of them: a case that passes `data` must give the
  // title and description again.
  const show = (options: Partial<ConfirmationDialogOptions> = {}) =>
    act(() =>
      ref.current!.show({
        data: { title: 'Delete post?', description: 'This cannot be undone.' },
        onCancel,
        onConfirm,
        ...options,
      }),
    );
  const close = () => act(() => ref.current!.close());
  return { show, close, onCancel, onConfirm };
}

const layer = () => screen.UNSAFE_getByType(ModalLayer);
/**
 * The layer is looked up on each call, since its handlers read `canDismiss` from the render that
 * created them. A handler kept from before a `show` would decide by the old value.
 */
const dismissals = {
  backdrop: () => act(() => layer().props.onBackdropPress()),
  'back button': () => act(() => layer().props.onBackButtonPress()),
};

describe('ConfirmationDialogModal', () => {
  test('shows the texts and the default labels; the buttons run the operations but do not close', () => {
    const { show, onCancel, onConfirm } = renderDialog();
    show();
    expect(screen.getByText('Delete post?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The title is still there after both presses: closing is left to the owner.
    expect(screen.getByText('Delete post?')).toBeTruthy();
  });

  test('labels from actionText hold for that show only; empty ones show the defaults', () => {
    const { show } = renderDialog();
    show({ actionText: { cancelText: 'Keep', confirmText: 'Delete' } });
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The dialog is not closed between these shows. Each `show` works out both labels from its own
    // options, so 'Keep' does not linger when the next label is empty.
    show({ actionText: { cancelText: '', confirmText: 'Delete' } });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    show();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  describe.each(Object.entries(dismissals))('a dismissal by the %s', (_how, dismiss) => {
    // Null and undefined both become true through `??`, so only an explicit false stops the
    // dismissal. In no case does the dismissal hide the dialog by itself.
    test.each([
      [undefined, 1],
      [null, 1],
      [true, 1],
      [false, 0],
    ])('with canDismiss %s runs onCancel %s time(s)', (canDismiss, calls) => {
      const { show, onCancel, onConfirm } = renderDialog();
      show({ data: { title: 'Update', description: 'Install now', canDismiss } });
      dismiss();
      expect(onCancel).toHaveBeenCalledTimes(calls);
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByText('Update')).toBeTruthy();
    });

    // `close` sets `canDismiss` back to true, so a late dismissal still reaches the cancel step;
    // nothing runs because the stored operations were emptied.
    test('after close runs nothing', () => {
      const { show, close, onCancel } = renderDialog();
      show();
      close();
      dismiss();
      expect(onCancel).not.toHaveBeenCalled();
    });
  });

  test('with canDismiss false there is no Cancel button', () => {
    const { show } = renderDialog();
    show({ data: { title: 'Update', description: 'Required', canDismiss: false } });
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  // The first show forbids dismissal. If `close` or the next `show` let that value stand, the
  // backdrop press at the end would not count.
  test('close hides the dialog, drops the operations and lets the next show dismiss again', () => {
    const onModalHide = jest.fn();
    const { show, close, onCancel } = renderDialog({ onModalHide });
    show({ data: { title: 'Update', description: 'Required', canDismiss: false } });
    close();
    expect(screen.queryByText('Update')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);

    // `canDismiss` is left out here, so it defaults to true. `onCancel` is the same mock as in the
    // first show, where it never ran, so the single call belongs to this dismissal.
    show({ data: { title: 'Again', description: '' } });
    dismissals.backdrop();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('destructive draws Confirm in red', () => {
    const { show } = renderDialog({ destructive: true });
    show();
    // The colour is read from the label's flattened style, as the label may carry several styles
    // at once.
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style).color).toBe('red');
  });
});
