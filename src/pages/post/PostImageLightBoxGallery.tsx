import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';

import { useThemeColor } from '@/hooks/useThemeColor';

export type PostImageLightBoxGalleryProps = {
  /** Addresses of the pictures, in order. */
  pictures: string[];
  startIndex: number;
  /** A tap on a picture. */
  onTap: () => void;
  /** A swipe down (or up) that throws the picture off the screen. */
  onSwipeToClose: () => void;
};

const keyOf = (uri: string, index: number) => `${index}:${uri}`;

// Each picture is shown whole; the gallery sizes its zoom to the loaded picture.
function renderPicture({ item, setImageDimensions }: RenderItemInfo<string>) {
  return (
    <Image
      source={{ uri: item }}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      onLoad={({ source }) => setImageDimensions({ width: source.width, height: source.height })}
    />
  );
}

/** The zoomable pager of the viewer: one picture at a time, swiped sideways. */
export function PostImageLightBoxGallery({
  pictures,
  startIndex,
  onTap,
  onSwipeToClose,
}: PostImageLightBoxGalleryProps) {
  const colors = useThemeColor();
  return (
    <Gallery
      style={{ backgroundColor: colors.background }}
      data={pictures}
      initialIndex={startIndex}
      keyExtractor={keyOf}
      renderItem={renderPicture}
      onTap={onTap}
      onSwipeToClose={onSwipeToClose}
    />
  );
}
