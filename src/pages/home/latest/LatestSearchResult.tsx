import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';

import type { LatestArtItem } from './latestSections';
import { LatestThumbnail } from './LatestThumbnail';
import { latestRowStyles } from './latestRowStyles';

export type LatestSearchResultProps = { item: LatestArtItem; onPress: () => void };

/** A community or artwork search: its label and, when it has one, its picture. */
export function LatestSearchResult({ item, onPress }: LatestSearchResultProps) {
  return (
    <Pressable
      testID={`latest-row-${item.type}`}
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={onPress}
      style={latestRowStyles.row}
    >
      <Typography
        fontGroup="text-sm-leading-5"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {item.content}
      </Typography>
      {Boolean(item.image) && <LatestThumbnail src={item.image!} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
});
