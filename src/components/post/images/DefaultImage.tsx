import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { GridImage } from '@/components/post/GridImage';
import { PlayIcon } from '@/components/post/icons/postIcons';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getCdnImageUri } from '@/utils/cdn';

import { useAspectRatioCached } from './aspectRatioCache';

export type DefaultImageProps = Omit<ImageProps, 'source' | 'style'> & {
  media: GridImage;
  style?: StyleProp<ImageStyle>;
  onEmbedItemClicked?: (embedUrl: string) => void;
};

/**
 * One picture of a post from the CDN at the window's width (whatever the tile's size, so every
 * tile shares one cached copy), with a play button over an embedded medium. It also measures
 * the picture for later single-picture layouts.
 */
function DefaultImageView({ media, style, onEmbedItemClicked, ...imageProps }: DefaultImageProps) {
  const colors = useThemeColor();
  const { width } = useWindowDimensions();
  const uri = getCdnImageUri({ src: media.url, width });
  useAspectRatioCached(media.url, uri);
  const { embedUrl } = media;
  return (
    <View style={[{ backgroundColor: colors.gray1 }, styles.frame, style]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} {...imageProps} />
      {embedUrl ? (
        <View style={styles.embedLayer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play"
            style={styles.playButton}
            onPress={() => onEmbedItemClicked?.(embedUrl)}
          >
            <PlayIcon width={24} height={24} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const DefaultImage = memo(DefaultImageView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  embedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: { backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 8, borderRadius: 999 },
});
