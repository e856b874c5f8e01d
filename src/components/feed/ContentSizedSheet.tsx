import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

export type ContentSizedSheetRef = {
  expand: () => void;
  close: () => void;
};

export type ContentSizedSheetProps = {
  ref?: Ref<ContentSizedSheetRef>;
  children: ReactNode;
  /** After the sheet closed, however it was closed. */
  onClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** For content with text fields: "handled" lets a tap reach a control while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled' | 'always';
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
 * down or a tap on the dimmed screen closes it. Its content draws its own handle bar. Nothing of
 * it is drawn before its first opening, which mounts it open; after that it stays, closed.
 */
export function ContentSizedSheet({
  ref,
  children,
  onClose,
  contentStyle,
  keyboardShouldPersistTaps,
}: ContentSizedSheetProps) {
  const colors = useThemeColor();
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const [wasOpened, setWasOpened] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      expand() {
        if (sheet.current) sheet.current.expand();
        else setWasOpened(true);
      },
      close() {
        sheet.current?.close();
      },
    }),
    [],
  );

  if (!wasOpened) return null;
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={[styles.background, { backgroundColor: colors.surfaceL1 }]}
        onClose={onClose}
      >
        {keyboardShouldPersistTaps ? (
          <BottomSheetScrollView
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            contentContainerStyle={contentStyle}
          >
            {children}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
        )}
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
