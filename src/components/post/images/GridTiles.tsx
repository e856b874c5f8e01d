import { StyleSheet } from 'react-native';

import { ImageTile } from './ImageTile';
import type { ImageLayoutProps } from './layoutProps';

type GridTilesProps = Omit<ImageLayoutProps, 'containerWidth'>;

/** Pictures sharing one line of a square layout equally, each cropped to its cell. */
export function GridTiles({ images, imageBorderRadius, ...actions }: GridTilesProps) {
  return images.map((media, index) => (
    <ImageTile
      key={index}
      media={media}
      borderRadius={imageBorderRadius}
      contentFit="cover"
      style={styles.cell}
      {...actions}
    />
  ));
}

const styles = StyleSheet.create({ cell: { flex: 1 } });
