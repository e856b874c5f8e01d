import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

export type ContentSizedSheetRef = ComponentRef<typeof BottomSheet>;

export type ContentSizedSheetProps = {
  /** `expand` opens the sheet, `close` closes it. */
  ref?: Ref<ContentSizedSheetRef>;
  children: ReactNode;
  /** After the sheet closed, however it was closed. */
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A closed sheet in the portal layer above the screen that rises as high as its content; a swipe
 * down or a tap on the dimmed screen closes it. Its content draws its own handle bar.
 */
export function ContentSizedSheet({
  ref,
  children,
  onClose,
  contentStyle,
}: ContentSizedSheetProps) {
  const colors = useThemeColor();
  return (
    <Portal>
      <BottomSheet
        ref={ref}
        index={-1}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={[styles.background, { backgroundColor: colors.surfaceL1 }]}
        onClose={onClose}
      >
        <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
