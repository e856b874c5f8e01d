/*
 * Splits a post's tags into software and all others, and draws each group as a title, wrapping
 * chips and a divider. A group without tags is left out with its title, so an empty list leaves
 * only the bare container.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { dimensions } from '@/theme';
import type { PostTag } from '@/utils/records';

import { FeedTagItem } from './FeedTagItem';

/**
 * `gap` is the space between title, chips and divider, not between the chips.
 */
type TagGroupProps = { title: string; tags: PostTag[]; gap: number };

/**
 * The index in each key keeps chips with equal values apart.
 */
function TagGroup({ title, tags, gap }: TagGroupProps) {
  return (
    <View style={{ gap }}>
      <Typography type="secondary">{title}</Typography>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <FeedTagItem key={`${index}-${tag.value}`} value={`#${tag.value}`} />
        ))}
      </View>
      <Divider />
    </View>
  );
}

function TagBlockView({ tags }: { tags: PostTag[] }) {
  const software = tags.filter((tag) => tag.type === 'software');
  // Whatever is not exactly 'software' lands here, so field and category tags share one group.
  const others = tags.filter((tag) => tag.type !== 'software');
  return (
    <View style={styles.block}>
      {software.length > 0 && <TagGroup title="Software Used" tags={software} gap={10} />}
      {others.length > 0 && <TagGroup title="Tags" tags={others} gap={8} />}
    </View>
  );
}

/** A post's tags as chips, the software used apart from the rest, each in stored order. */
export const TagBlock = memo(
  TagBlockView,
  (previous, next) => JSON.stringify(previous.tags) === JSON.stringify(next.tags),
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: dimensions.containerPadding, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
