import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { ContentSizedSheetProps } from '../ContentSizedSheet';

/**
 * The sheet as tests need it: its content drawn (as the library's mock does), whether it is open
 * in the state of testID "content-sized-sheet", and `onClose` after each closing.
 */
export function ContentSizedSheet({ ref, children, onClose }: ContentSizedSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => {
    const close = () => {
      setIsOpen(false);
      onClose?.();
    };
    return { expand: () => setIsOpen(true), close };
  });
  return (
    <View testID="content-sized-sheet" accessibilityState={{ expanded: isOpen }}>
      {children}
    </View>
  );
}
