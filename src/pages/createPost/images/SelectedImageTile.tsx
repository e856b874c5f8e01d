/*
 * Draws one square tile of the sortable grid, with a picture under a small remove button. The two
 * touch areas report different things: a tap on the picture passes the whole image, a tap on the
 * button passes only the position.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { CloseIcon } from '@/components/icons/CloseIcon';

import type { DraftImage } from './draftImage';

type SelectedImageTileProps = {
  image: DraftImage;
  position: number;
  side: number;
  onPress: (image: DraftImage) => void;
  onRemove: (position: number) => void;
};

/** One photo of the grid: a tap crops it as cover, the corner button removes it. */
function SelectedImageTileView({
  image,
  position,
  side,
  onPress,
  onRemove,
}: SelectedImageTileProps) {
  // Positions count from 0 and spoken labels from 1: position 0 is read as "Photo 1", while
  // onRemove still receives 0.
  const number = position + 1;
  return (
    <View style={{ width: side, height: side }}>
      <Sortable.Touchable
        accessibilityRole="button"
        accessibilityLabel={`Photo ${number}`}
        onTap={() => onPress(image)}
        style={styles.fill}
      >
        {/* The browser would drag the picture itself, not the tile. */}
        <Image
          source={{ uri: image.thumbnailUri }}
          contentFit="cover"
          draggable={false}
          style={[styles.fill, styles.picture]}
        />
      </Sortable.Touchable>
      <Sortable.Touchable
        accessibilityRole="button"
        accessibilityLabel={`Remove photo ${number}`}
        onTap={() => onRemove(position)}
        style={styles.remove}
      >
        <CloseIcon width={16} height={16} color="#fff" />
      </Sortable.Touchable>
    </View>
  );
}

/**
 * A tile is skipped on re-render only while its props keep their identity, so the parent has to
 * pass stable callbacks.
 */
export const SelectedImageTile = memo(SelectedImageTileView);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  picture: { borderRadius: 4, pointerEvents: 'none' },
  remove: {
    position: 'absolute',
    top: 5,
    left: 5,
    padding: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
