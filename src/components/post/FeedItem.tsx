import { memo, useMemo } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Stack } from '@/components/layout/Stack';
import { useFeedData } from '@/hooks/posts/useFeedData';
import { useNavigation } from '@/navigation/useNavigation';
import type { PostRecord } from '@/utils/records';

import { FeedItemHeader } from './FeedItemHeader';
import { gridImagesOf } from './GridImage';
import { PostText } from './PostText';
import {
  QUOTE_BOX_BORDER_WIDTH,
  QUOTE_BOX_PADDING_HORIZONTAL,
  QUOTE_BOX_PADDING_VERTICAL,
  QuoteBox,
} from './QuoteBox';
import { RepostLine } from './RepostLine';
import { PostActions } from './actions/PostActions';
import { ImageRenderBox } from './images/ImageRenderBox';
import { EmbeddedLink } from './link/EmbeddedLink';

export type FeedItemProps = {
  /** The post as listed; for a plain repost, the repost record. */
  data: PostRecord;
  /** The width the image grid is laid out for. */
  containerWidth?: number;
  /** The compact form of a quoted post: no more button, action bar or quote of its own. */
  isQuoted?: boolean;
  /** An image was tapped: the shown post and the image's URL. */
  onImageSelected?: (post: PostRecord, url: string) => void;
  /** Handed to the action bar: the post id whose album sheet to open. */
  onBookmarked?: (postId: string) => void;
  /** The repost button: the post as listed. */
  repost?: (post: PostRecord) => void;
  /** The more button: the shown post. */
  onMorePressed?: (post: PostRecord) => void;
  hitSlop?: Insets | number;
  localLikeOverride?: boolean;
  numberOfLines?: number;
  imageBorderRadius?: number;
  imageContainerStyles?: StyleProp<ViewStyle>;
  embeddedLinkContainerStyles?: StyleProp<ViewStyle>;
};

// The quoted card's pictures and link card lie flush with the quote box's sides and bottom.
const FLUSH_SIDES = { marginHorizontal: -QUOTE_BOX_PADDING_HORIZONTAL };
const FLUSH_BOTTOM = { marginBottom: -QUOTE_BOX_PADDING_VERTICAL };
// Only the last part is pulled over the bottom padding: the link card when there is one.
const QUOTED_GRID_STYLE = [FLUSH_SIDES, FLUSH_BOTTOM];
const QUOTED_LINK_STYLE = [FLUSH_SIDES, FLUSH_BOTTOM, { borderRadius: 0 }];
const ACTIONS_STYLE = { marginLeft: -5, justifyContent: 'flex-start' } as const;
const ACTIONS_HIT_SLOP = { top: 10, bottom: 15 };

function FeedItemView({
  data,
  containerWidth = 0,
  isQuoted = false,
  onImageSelected,
  onBookmarked,
  repost,
  onMorePressed,
  hitSlop,
  localLikeOverride,
  numberOfLines = 4,
  imageBorderRadius,
  imageContainerStyles,
  embeddedLinkContainerStyles,
}: FeedItemProps) {
  const { feedModel, currentFeedData: shown, feed } = useFeedData(data);
  const { navigateToPostPage, navigateToProfile, navigateToEmbedPlayer } = useNavigation();
  const gridImages = useMemo(() => gridImagesOf(shown.images), [shown.images]);
  const isBlankQuote = feedModel.isBlankQuote();
  const quotedPost = feed.quotedPost;
  const openPost = () => navigateToPostPage({ feed });

  const showsQuoteBox = !!quotedPost && !isBlankQuote && !isQuoted;
  // The quoted card fills the box between its borders, laid over its paddings.
  const quotedWidth = Math.max(0, containerWidth - 2 * QUOTE_BOX_BORDER_WIDTH);

  return (
    <Pressable accessible={false} hitSlop={hitSlop} onPress={openPost}>
      <Stack type="vertical" gap={10}>
        {isBlankQuote ? <RepostLine reposterName={feed.name} /> : null}
        <FeedItemHeader
          post={shown}
          isQuoted={isQuoted}
          onProfilePressed={() => navigateToProfile(shown.slug)}
          onMorePressed={() => onMorePressed?.(shown)}
        />
        <PostText
          title={shown.title}
          content={shown.content}
          numberOfLines={numberOfLines}
          onPressShowMore={openPost}
        />
        {gridImages.length > 0 ? (
          <View style={imageContainerStyles}>
            <ImageRenderBox
              images={gridImages}
              containerWidth={containerWidth}
              imageBorderRadius={imageBorderRadius}
              onImageSelected={(url) => onImageSelected?.(shown, url)}
              onEmbedItemClicked={navigateToEmbedPlayer}
            />
          </View>
        ) : null}
        {showsQuoteBox && quotedPost ? (
          <QuoteBox
            quotedPost={quotedPost}
            onPress={() => navigateToPostPage({ feed: quotedPost })}
          >
            <FeedItem
              data={quotedPost}
              isQuoted
              containerWidth={quotedWidth}
              imageBorderRadius={0}
              imageContainerStyles={quotedPost.embeddedLink ? FLUSH_SIDES : QUOTED_GRID_STYLE}
              embeddedLinkContainerStyles={QUOTED_LINK_STYLE}
              onImageSelected={onImageSelected}
            />
          </QuoteBox>
        ) : null}
        {shown.embeddedLink ? (
          <EmbeddedLink text={shown.content} containerStyle={embeddedLinkContainerStyles} />
        ) : null}
        {isQuoted ? null : (
          <PostActions
            data={feed}
            containerStyles={ACTIONS_STYLE}
            hitSlop={ACTIONS_HIT_SLOP}
            handleRepost={() => repost?.(feed)}
            focusOnCommentBox={openPost}
            onBookmarked={onBookmarked}
            localLikeOverride={localLikeOverride}
          />
        )}
      </Stack>
    </Pressable>
  );
}

/**
 * The post card. It is drawn again only when the post's JSON text or the width changes; new
 * callbacks alone do not redraw it, it keeps those it was last drawn with.
 */
export const FeedItem = memo(
  FeedItemView,
  (previous, next) =>
    previous.containerWidth === next.containerWidth &&
    (previous.data === next.data || JSON.stringify(previous.data) === JSON.stringify(next.data)),
);
