/*
 * Draws one portfolio piece as a square cover with a drag handle and connects its touches to the
 * surrounding reorderable list. Both gestures start the same `drag` function, and the list reports
 * back through `isActive` whether this row is the one being moved. The memo lets rows with an
 * unchanged `item` and `coverSize` skip a redraw by their parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { PortfolioItem } from '@/utils/records';

import { DragHandleIcon } from '../profileIcons';

export type ReorderRowProps = { item: PortfolioItem; coverSize: number };

/** One piece of the reorder list: dragged from a long press on the row or a press on its handle. */
export const ReorderRow = memo(function ReorderRow({ item, coverSize }: ReorderRowProps) {
  const colors = useThemeColor();
  // Both library hooks take their row from the context of the list, so this component has to be
  // rendered as an item of a `ReorderableList`.
  const drag = useReorderableDrag();
  // Disables the row's own press handling while it is dragged, so the long press cannot start a
  // second drag.
  const isActive = useIsActive();
  return (
    <Pressable
      testID={`reorder-row-${item.postId}`}
      android_ripple={NATIVE_RIPPLE}
      disabled={isActive}
      onLongPress={drag}
      style={[styles.row, { backgroundColor: colors.gray1 }]}
    >
      <Image
        source={{ uri: item.url }}
        style={{ width: coverSize, height: coverSize }}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <IconButton accessibilityLabel="Drag to reorder" containerPadding={12} onPressIn={drag}>
        <DragHandleIcon width={24} height={24} color={colors.text} />
      </IconButton>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
