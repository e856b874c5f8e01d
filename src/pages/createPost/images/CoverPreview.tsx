/*
 * Draws a small picture next to a link, holds no state and hands each press to onEdit, so the
 * owner decides how a new cover is picked.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

type CoverPreviewProps = { thumbnailUri: string; onEdit: () => void };

/** The portfolio cover beside the link that picks a new one. */
export function CoverPreview({ thumbnailUri, onEdit }: CoverPreviewProps) {
  const colors = useThemeColor();
  return (
    <View style={styles.row}>
      <View testID="cover-preview">
        <Image source={{ uri: thumbnailUri }} contentFit="cover" style={styles.cover} />
      </View>
      <PressableOpacity accessibilityRole="link" onPress={onEdit}>
        <Typography style={{ color: colors.primary1 }}>Edit Thumbnail</Typography>
      </PressableOpacity>
    </View>
  );
}

/**
 * With contentFit set to cover, a picture that is not square is cut to fill the 68 by 68 box
 * instead of being stretched.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  cover: { width: 68, height: 68, borderRadius: 4 },
});
