/*
 * Shows an album's title as a path below "Bookmarks", with a button beside it that opens nothing
 * itself but reports the tap through `onMorePressed`.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { MoreIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import type { AlbumResponse } from '@/utils/records';

export type BookmarkPostHeaderProps = {
  data: AlbumResponse;
  onMorePressed: () => void;
};

/** The album screen's heading with the button to the album's options. */
export function BookmarkPostHeader({ data, onMorePressed }: BookmarkPostHeaderProps) {
  return (
    <View style={styles.row}>
      <Typography fontGroup="text-base-leading-6" fontName="font-bold" style={styles.title}>
        {`Bookmarks > ${data.title}`}
      </Typography>
      <IconButton accessibilityLabel="Album options" onClick={onMorePressed}>
        <MoreIcon width={24} height={24} />
      </IconButton>
    </View>
  );
}

/**
 * `title` fills the width left by the button, so a long title wraps instead of pushing the button
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
