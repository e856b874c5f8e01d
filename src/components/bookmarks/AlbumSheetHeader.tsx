/*
 * Lays out the top of the album sheet: the shared sheet header, then a row with the title and the
 * button for a new album. `AlbumSheet` passes no handle component to its sheet, so this header
 * stands in that place. The tap goes straight to `onNewAlbum`; closing the sheet and navigating
 * are left to the owner of that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';

import { NewAlbumIcon } from './bookmarkIcons';

/** The album sheet's top, which is also where it is dragged. */
export function AlbumSheetHeader({ onNewAlbum }: { onNewAlbum: () => void }) {
  const colors = useThemeColor();
  return (
    <View>
      <RegularBottomSheetHeader showDivider={false} />
      <View style={styles.row}>
        <Typography fontGroup="text-base-leading-6" fontName="font-bold" style={styles.title}>
          Bookmarks
        </Typography>
        <Pressable
          accessibilityRole="button"
          android_ripple={NATIVE_RIPPLE}
          style={styles.newAlbum}
          onPress={onNewAlbum}
        >
          <Typography fontGroup="text-sm-leading-5" fontName="font-medium">
            New Album
          </Typography>
          <NewAlbumIcon width={24} height={24} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `title` takes the free width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.containerPadding,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  newAlbum: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
