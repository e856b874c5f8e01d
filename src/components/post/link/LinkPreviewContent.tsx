/*
 * Draws the inside of a link preview card from a fetched preview and a size chosen by the caller.
 * The size switches between a picture above the texts and a picture beside them, and also sets the
 * line limits and whether a play mark may appear. Missing texts are drawn as empty strings.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Stack } from '@/components/layout/Stack';
import { PlayIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { VIMEO_VIDEO_REGEX, YOUTUBE_VIDEO_REGEX } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { OpenGraphProperties } from '@/services/PostService';
import { getRelativePixelValue } from '@/theme';

/**
 * EmbeddedLink passes 'large' only when the preview is wider than high; missing dimensions count
 * as 0 and so end up 'small'.
 */
export type LinkPreviewSize = 'small' | 'large';

const isVideoLink = (url: string) => YOUTUBE_VIDEO_REGEX.test(url) || VIMEO_VIDEO_REGEX.test(url);

/** Picture, address, title and description of a link preview, large (stacked) or small (side by side). */
export function LinkPreviewContent({
  preview,
  size,
}: {
  preview: OpenGraphProperties;
  size: LinkPreviewSize;
}) {
  const colors = useThemeColor();
  const isLarge = size === 'large';
  const url = preview.url ?? '';
  const description = preview.description ?? '';
  // A small card keeps its description line even when blank. A large card drops it, so a
  // description of two spaces adds no empty row there.
  const showDescription = !isLarge || description.trim() !== '';
  return (
    <View style={isLarge ? styles.largeCard : styles.smallCard}>
      <View
        style={[
          isLarge ? styles.largePicture : styles.smallPicture,
          { backgroundColor: colors.gray },
        ]}
      >
        <Image source={{ uri: preview.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
        {isLarge && isVideoLink(url) ? (
          <View style={styles.playLayer} testID="link-preview-play">
            <View style={styles.playMark}>
              <PlayIcon width={24} height={24} color={colors.white} />
            </View>
          </View>
        ) : null}
      </View>
      <Stack
        type="vertical"
        gap={5}
        style={[styles.texts, !isLarge && styles.smallTexts, { backgroundColor: colors.gray1 }]}
      >
        <Typography type="secondary" numberOfLines={2}>
          {url}
        </Typography>
        <Typography
          fontGroup="text-sm-leading-5"
          fontName="font-semibold"
          numberOfLines={isLarge ? undefined : 2}
        >
          {preview.title ?? ''}
        </Typography>
        {showDescription ? (
          <Typography type="secondary" numberOfLines={isLarge ? 2 : 1}>
            {description}
          </Typography>
        ) : null}
      </Stack>
    </View>
  );
}

/**
 * The picture fills its frame absolutely, so the frame must bring the size: 180 high when large,
 * 100 wide when small. The small frame stretches to the height of the texts, which take the
 * remaining width through `flex: 1`.
 */
const styles = StyleSheet.create({
  largeCard: { flexDirection: 'column' },
  smallCard: { flexDirection: 'row' },
  largePicture: { width: '100%', height: 180 },
  smallPicture: { width: 100, alignSelf: 'stretch' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playMark: { backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 15, borderRadius: 999 },
  texts: { padding: getRelativePixelValue(8) },
  smallTexts: { flex: 1 },
});
