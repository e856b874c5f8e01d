/*
 * Draws one square of the portfolio grid: a cover image fetched through the CDN, with a small
 * badge in the top left corner when the piece holds a GIF or several images. The cell is memoized
 * and passes its post id to onOpen, so the grid can hand one stable callback to all cells.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getCdnImageUri } from '@/utils/cdn';
import type { PortfolioItem } from '@/utils/records';

import { GifBadgeIcon, SeveralImagesIcon } from '../profileIcons';

export type PortfolioCellProps = {
  item: PortfolioItem;
  /** The cell's side in points. */
  size: number;
  /** The CDN resize width: the grid's column width. */
  imageWidth: number;
  /**
   * Should keep its identity between renders; a new function each time would make the memo redraw
   * every cell.
   */
  onOpen: (postId: string) => void;
};

function Badge({ item }: { item: PortfolioItem }) {
  // A GIF wins over the image count: a piece of three images with a GIF gets the GIF badge, one of
  // three without gets the several-images badge, and a single still image gets none.
  const Icon = item.containsGif ? GifBadgeIcon : item.imageNum > 1 ? SeveralImagesIcon : null;
  if (!Icon) return null;
  return (
    <View style={styles.badge}>
      <Icon width={20} height={20} color="#FFFFFF" />
    </View>
  );
}

/** One piece of the portfolio grid: its cover at the column's width and its kind's badge. */
export const PortfolioCell = memo(function PortfolioCell({
  item,
  size,
  imageWidth,
  onOpen,
}: PortfolioCellProps) {
  const colors = useThemeColor();
  // The background colour fills the square until the cover has loaded over it.
  return (
    <Pressable
      testID={`portfolio-cell-${item.postId}`}
      accessibilityRole="button"
      accessibilityLabel="Portfolio piece"
      android_ripple={NATIVE_RIPPLE}
      onPress={() => onOpen(item.postId)}
      style={{ width: size, height: size, backgroundColor: colors.gray1 }}
    >
      <Image
        source={{ uri: getCdnImageUri({ src: item.url, width: imageWidth }) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <Badge item={item} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
