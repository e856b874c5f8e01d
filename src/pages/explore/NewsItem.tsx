/*
 * Draws one blog article as a pressable row, with an image on the left and at most two lines each
 * of title and excerpt beside it. It holds no state: a press passes the article's path to the
 * in-app browser.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { openInAppBrowser } from '@/components/links/openInAppBrowser';
import { Typography } from '@/components/typography/Typography';
import { dimensions, getRelativePixelValue } from '@/theme';
import type { BlogArticle } from '@/services/BlogService';

/**
 * One value for both sides keeps the image square; other proportions are cropped by `cover`, not
 * stretched.
 */
const IMAGE_SIZE = getRelativePixelValue(80);

function NewsRow({ title, excerpt, assetUrl, path }: BlogArticle) {
  return (
    <Pressable
      accessibilityRole="link"
      android_ripple={NATIVE_RIPPLE}
      onPress={() => void openInAppBrowser(path)}
      style={styles.row}
    >
      <Image source={{ uri: assetUrl }} style={styles.image} contentFit="cover" />
      <View style={styles.text}>
        <Typography
          fontGroup="text-sm-leading-5"
          fontName="font-semibold"
          fontSize={15}
          lineHeight={18}
          numberOfLines={2}
        >
          {title}
        </Typography>
        <Typography fontSize={12} lineHeight={15} numberOfLines={2} type="secondary">
          {excerpt}
        </Typography>
      </View>
    </Pressable>
  );
}

/** One article of the News tab; a tap opens it in the in-app browser. */
export const NewsItem = memo(NewsRow);

/**
 * The text column takes the width left beside the fixed image, so a long title wraps and is cut
 * inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 8,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 4 },
  text: { flex: 1, gap: 4 },
});
