/*
 * Renders a search row: the label on a single line that takes the free width, then the thumbnail.
 * With an undefined or empty `image` the thumbnail is left out and the label fills the row. The
 * frame and the press come from `LatestRow`.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/typography/Typography';

import type { LatestArtItem } from './latestSections';
import { LatestRow } from './LatestRow';
import { LatestThumbnail } from './LatestThumbnail';

export type LatestSearchResultProps = { item: LatestArtItem; onPress: () => void };

/** A community or artwork search: its label and, when it has one, its picture. */
export function LatestSearchResult({ item, onPress }: LatestSearchResultProps) {
  return (
    <LatestRow type={item.type} onPress={onPress}>
      <Typography
        fontGroup="text-sm-leading-5"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {item.content}
      </Typography>
      {Boolean(item.image) && <LatestThumbnail src={item.image!} />}
    </LatestRow>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
});
