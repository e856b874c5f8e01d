import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_LOADING_DESCRIPTION, DEFAULT_LOADING_TITLE, LoadingCard } from './LoadingCard';
import { ModalLayer } from './ModalLayer';

type LoadingModalProps = {
  isVisible?: boolean;
  /** "Loading" when absent or empty. */
  title?: string;
  /** "We are working hard..." when absent or empty. */
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

function LoadingModalView({
  isVisible = false,
  title,
  description,
  containerStyle,
}: LoadingModalProps) {
  return (
    <ModalLayer isVisible={isVisible}>
      <LoadingCard
        title={title || DEFAULT_LOADING_TITLE}
        description={description || DEFAULT_LOADING_DESCRIPTION}
        titleFontSize={16}
        descriptionType="secondary"
        containerStyle={containerStyle}
      />
    </ModalLayer>
  );
}

/** The blocking wait card driven by properties; a new `containerStyle` alone does not redraw it. */
export const LoadingModal = memo(
  LoadingModalView,
  (previous, next) =>
    previous.isVisible === next.isVisible &&
    previous.title === next.title &&
    previous.description === next.description,
);
