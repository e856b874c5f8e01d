import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';
import { getCdnImageUri } from '@/utils/cdn';

export type AvatarProps = Omit<ImageProps, 'source' | 'style' | 'contentFit'> & {
  /** Width, height and corner radius in points, unscaled. */
  size: number;
  /** Without one an empty circle is drawn; callers pass their own default photo. */
  uri?: string;
  resizeMode?: ImageContentFit;
  /** Applied last, to the image or to the empty circle. */
  style?: StyleProp<ViewStyle & ImageStyle>;
};

// Case matters on purpose: only these exact prefixes go through the CDN.
const REMOTE_PREFIXES = ['http://', 'https://'];

/** Remote photos come from the CDN at the drawn size; local files (a just-picked photo) as they are. */
export function resolveAvatarUri(uri: string | undefined, size: number): string | undefined {
  if (!uri) return undefined;
  if (REMOTE_PREFIXES.some((prefix) => uri.startsWith(prefix))) {
    return getCdnImageUri({ src: uri, width: size });
  }
  return uri;
}

function AvatarView({ size, uri, resizeMode, style, ...imageProps }: AvatarProps) {
  const colors = useThemeColor();
  const source = useMemo(() => resolveAvatarUri(uri, size), [uri, size]);
  const circle = { width: size, height: size, borderRadius: size };

  if (!source) {
    return <View style={[circle, { backgroundColor: 'transparent' }, style]} />;
  }
  return (
    <Image
      source={{ uri: source }}
      contentFit={resizeMode}
      style={[circle, { backgroundColor: colors.white }, style]}
      {...imageProps}
    />
  );
}

/** A circular photo; it redraws only when `size`, `uri` or `resizeMode` change. */
export const Avatar = memo(
  AvatarView,
  (previous, next) =>
    previous.size === next.size &&
    previous.uri === next.uri &&
    previous.resizeMode === next.resizeMode,
);
