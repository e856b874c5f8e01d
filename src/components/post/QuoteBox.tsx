/*
 * Frames a quoted post as one pressable box and decides whether its card or a short notice is
 * shown. The caller builds the compact card and passes it as children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';
import type { PostRecord } from '@/utils/records';

/**
 * FeedItem uses these sizes too: it negates the paddings to lay pictures flush and takes both
 * borders off the width, so 300 leaves 298. Frame and card must share them.
 */
export const QUOTE_BOX_PADDING_HORIZONTAL = getRelativePixelValue(16);
export const QUOTE_BOX_PADDING_VERTICAL = getRelativePixelValue(14);
export const QUOTE_BOX_BORDER_WIDTH = 1;

export type QuoteBoxProps = {
  quotedPost: PostRecord;
  onPress: () => void;
  /** The quoted post in its compact card, shown unless the viewer may not see it. */
  children: ReactNode;
};

/**
 * The order matters: with both flags set, the first text wins. Null means the post may be shown.
 */
function unavailableText(quotedPost: PostRecord): string | null {
  if (quotedPost.blockedByCurrentUser) return 'This post is from an account you blocked.';
  if (quotedPost.blockedForCurrentUser) return 'This post is unavailable.';
  return null;
}

/** The framed quoted post of a quote. */
export function QuoteBox({ quotedPost, onPress, children }: QuoteBoxProps) {
  const colors = useThemeColor();
  const unavailable = unavailableText(quotedPost);
  return (
    <Pressable
      android_ripple={NATIVE_RIPPLE}
      onPress={onPress}
      style={[styles.box, { borderColor: colors.gray1 }]}
      testID="quote-box"
    >
      {unavailable === null ? children : <Typography>{unavailable}</Typography>}
    </Pressable>
  );
}

/**
 * The hidden overflow clips pictures that lie flush with the sides to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: QUOTE_BOX_BORDER_WIDTH,
    borderRadius: 8,
    paddingHorizontal: QUOTE_BOX_PADDING_HORIZONTAL,
    paddingVertical: QUOTE_BOX_PADDING_VERTICAL,
    overflow: 'hidden',
  },
});
