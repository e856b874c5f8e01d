/*
 * Renders one album as a row and, when a post is given, adds the toggle for that post. The row
 * only reads the album record; changes to the saved state go through `AlbumSaveToggle`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { DEFAULT_THUMBNAIL_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';
import type { AlbumResponse } from '@/utils/records';

import { AlbumSaveToggle } from './AlbumSaveToggle';

/**
 * Only `undefined` leaves the toggle out; an empty string still counts as a post.
 */
export type BookmarkItemProps = {
  data: AlbumResponse;
  /** With a post, the row carries the toggle that saves it into this album. */
  postId?: string;
};

/**
 * Scaled once when the module loads, and used for both sides to keep the image square.
 */
const THUMBNAIL_SIZE = getRelativePixelValue(60);

/** One album: thumbnail, title and post count. */
function BookmarkItemView({ data, postId }: BookmarkItemProps) {
  // An album's thumbnail may be missing or an empty string; `||` replaces both with the default
  // image.
  const colors = useThemeColor();
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: data.thumbnail || DEFAULT_THUMBNAIL_URL }}
        contentFit="cover"
        style={[styles.thumbnail, { backgroundColor: colors.gray1 }]}
      />
      <View style={styles.texts}>
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" numberOfLines={2}>
          {data.title}
        </Typography>
        <Typography color={colors.gray}>{`${data.count} posts`}</Typography>
      </View>
      {postId !== undefined && <AlbumSaveToggle album={data} postId={postId} />}
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed album must arrive as a new object for the row to
 * redraw.
 */
export const BookmarkItem = memo(BookmarkItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getRelativePixelValue(12),
    paddingVertical: getRelativePixelValue(8),
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
});
