import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ModalLayerProps } from '../ModalLayer';

/**
 * Tests see the layer without its animations: content is there exactly while visible, and the
 * "after hide" event follows each hide at once.
 */
export function ModalLayer({ isVisible, children, onModalHide }: ModalLayerProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);
  return isVisible ? <View testID="modal-layer">{children}</View> : null;
}
