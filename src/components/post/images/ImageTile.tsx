import type { ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import type { GridImage } from '@/components/post/GridImage';

import { DefaultImage } from './DefaultImage';

export type ImageTileProps = {
  media: GridImage;
  borderRadius: number;
  contentFit: ImageContentFit;
  /** Size and place of the tile in its layout. */
  style?: StyleProp<ViewStyle>;
  onImageSelected?: (url: string) => void;
  onEmbedItemClicked?: (embedUrl: string) => void;
};

/** A tappable picture of a grid: a tap selects it, its play button plays the embed. */
export function ImageTile({
  media,
  borderRadius,
  contentFit,
  style,
  onImageSelected,
  onEmbedItemClicked,
}: ImageTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open image"
      android_ripple={NATIVE_RIPPLE}
      style={style}
      onPress={() => onImageSelected?.(media.url)}
    >
      <DefaultImage
        media={media}
        contentFit={contentFit}
        style={[styles.fill, { borderRadius }]}
        onEmbedItemClicked={onEmbedItemClicked}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
