/*
 * Renders a post row of the Latest tab from an item that is already mapped. The author, text and
 * comment count come straight from the item, while the picture is looked up in the raw entry kept
 * in `data`. `LatestRow` gives the frame and the button, and the caller decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { CommentIcon } from '@/components/post/icons/postIcons';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { concatCDNUrl } from '@/utils/cdn';

import type { LatestPostItem as LatestPostRow } from './latestSections';
import { LatestRow } from './LatestRow';
import { LatestThumbnail } from './LatestThumbnail';

export type LatestPostItemProps = { item: LatestPostRow; onPress: () => void };

/** A discussion or text post: its author and text, the comment count and the post's first picture. */
export function LatestPostItem({ item, onPress }: LatestPostItemProps) {
  const colors = useThemeColor();
  // Each step is optional because an entry can lack its post and a post its images; `picture` is
  // then undefined and no thumbnail is drawn.
  const picture = item.data.post?.images?.[0]?.src;
  return (
    <LatestRow type={item.type} onPress={onPress}>
      <Avatar size={48} uri={concatCDNUrl(item.image) || undefined} />
      <View style={styles.body}>
        <Typography fontGroup="text-sm-leading-5" numberOfLines={2} ellipsizeMode="tail">
          <Typography fontGroup="text-sm-leading-5" fontName="font-bold">
            {item.user}
          </Typography>
          {`: ${item.content}`}
        </Typography>
        <View style={styles.comments}>
          <CommentIcon width={22} height={22} color={colors.gray} />
          <Typography fontName="font-bold">{item.commentCount}</Typography>
        </View>
      </View>
      {Boolean(picture) && <LatestThumbnail src={picture!} />}
    </LatestRow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 6 },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
