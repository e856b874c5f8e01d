import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { getCdnImageUri } from '@/utils/cdn';

const SIDE = 80;

/** The 80-point square picture at a Latest row's end; `src` is a storage path. */
export function LatestThumbnail({ src }: { src: string }) {
  return (
    <Image
      testID="latest-thumbnail"
      source={{ uri: getCdnImageUri({ src, width: SIDE }) }}
      style={styles.square}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, borderRadius: 4 },
});
