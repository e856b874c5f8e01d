import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

type AlbumSheetBackdropProps = BottomSheetBackdropProps & { onPress: () => void };

/** The dimmed screen behind the album sheet; a tap on it closes the sheet. */
export function AlbumSheetBackdrop({ style, onPress }: AlbumSheetBackdropProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close albums"
      style={[style, styles.dim]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
