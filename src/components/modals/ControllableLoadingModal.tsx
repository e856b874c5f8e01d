import { memo, useImperativeHandle, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_LOADING_DESCRIPTION, DEFAULT_LOADING_TITLE, LoadingCard } from './LoadingCard';
import { ModalLayer } from './ModalLayer';

export type ControllableLoadingModalHandle = {
  /** With `data`, both texts are replaced (a missing one becomes empty); without it they stay. */
  show: (options?: { data?: { title?: string; description?: string } }) => void;
  /** Hides the modal and puts the default texts back. */
  hide: () => void;
  /** Replaces both texts without showing or hiding. */
  updateStatus: (title: string, description: string) => void;
};

type ControllableLoadingModalProps = {
  ref?: Ref<ControllableLoadingModalHandle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_STATE = {
  isVisible: false,
  title: DEFAULT_LOADING_TITLE,
  description: DEFAULT_LOADING_DESCRIPTION,
};

function ControllableLoadingModalView({ ref, containerStyle }: ControllableLoadingModalProps) {
  const [state, setState] = useState(DEFAULT_STATE);

  useImperativeHandle(
    ref,
    () => ({
      show(options) {
        const data = options?.data;
        setState((current) =>
          data
            ? { isVisible: true, title: data.title ?? '', description: data.description ?? '' }
            : { ...current, isVisible: true },
        );
      },
      hide() {
        setState(DEFAULT_STATE);
      },
      updateStatus(title, description) {
        setState((current) => ({ ...current, title, description }));
      },
    }),
    [],
  );

  return (
    <ModalLayer isVisible={state.isVisible}>
      <LoadingCard
        title={state.title}
        description={state.description}
        containerStyle={containerStyle}
      />
    </ModalLayer>
  );
}

/**
 * The blocking wait card that screens drive through its handle. It takes its properties once:
 * owners that redraw on every data change never redraw it.
 */
export const ControllableLoadingModal = memo(ControllableLoadingModalView, () => true);
