/*
 * Shows a quoted post as a feed item inside a bordered box. The width is not known up front: the
 * outer view reports it after layout, and the next render passes the inner width on to the item.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { FeedItem } from '@/components/post/FeedItem';
import {
  QUOTE_BOX_BORDER_WIDTH,
  QUOTE_BOX_PADDING_HORIZONTAL,
  QUOTE_BOX_PADDING_VERTICAL,
  QuoteBox,
} from '@/components/post/QuoteBox';
import type { PostRecord } from '@/utils/records';

export type QuotedPostProps = {
  data: PostRecord;
  onClick: (post: PostRecord) => void;
  /**
   * Optional, and handed on to the feed item as it is.
   */
  onImageSelected?: (post: PostRecord, url: string) => void;
};

// The pictures and the link card reach the box's borders.
const FLUSH_SIDES = { marginHorizontal: -QUOTE_BOX_PADDING_HORIZONTAL };
/**
 * The link card also cancels the bottom padding, and has square corners to sit flush against the
 * border.
 */
const FLUSH_LINK = { ...FLUSH_SIDES, marginBottom: -QUOTE_BOX_PADDING_VERTICAL, borderRadius: 0 };

function QuotedPostView({ data, onClick, onImageSelected }: QuotedPostProps) {
  // Zero until the first layout, when `Math.max` keeps the width from going negative. A 300 wide
  // box with borders of 1 gives 298.
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <QuoteBox quotedPost={data} onPress={() => onClick(data)}>
        <FeedItem
          data={data}
          isQuoted
          containerWidth={Math.max(0, boxWidth - 2 * QUOTE_BOX_BORDER_WIDTH)}
          imageBorderRadius={0}
          imageContainerStyles={FLUSH_SIDES}
          embeddedLinkContainerStyles={FLUSH_LINK}
          onImageSelected={onImageSelected}
        />
      </QuoteBox>
    </View>
  );
}

/** The framed post that a post quotes, at the width the box finds for itself. */
export const QuotedPost = memo(QuotedPostView);
