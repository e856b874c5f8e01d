import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getCdnImageUri } from '@/utils/cdn';
import type { PostRecord } from '@/utils/records';

export type ArtworkItemProps = {
  data: PostRecord;
  /** The tile's side in points, also the CDN resize width. */
  size: number;
  onItemPressed?: (post: PostRecord) => void;
};

function ArtworkTile({ data, size, onItemPressed }: ArtworkItemProps) {
  const colors = useThemeColor();
  return (
    <Pressable
      testID={`artwork-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel="Open artwork"
      android_ripple={NATIVE_RIPPLE}
      onPress={() => onItemPressed?.(data)}
      style={{ width: size, height: size, backgroundColor: colors.gray1 }}
    >
      {Boolean(data.coverImage) && (
        <Image
          source={{ uri: getCdnImageUri({ src: data.coverImage!, width: size }) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      )}
    </Pressable>
  );
}

/**
 * A square cover tile of an image grid. Grids hand new records on every page, so it redraws only
 * when its picture or size changes.
 */
export const ArtworkItem = memo(
  ArtworkTile,
  (before, after) => before.data.coverImage === after.data.coverImage && before.size === after.size,
);
