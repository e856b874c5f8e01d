/*
 * Draws the open post from author row down to action bar. `useFeedData` picks the record to
 * display, so a plain repost shows the quoted post's texts and pictures, while the action bar gets
 * `feed` from the same hook. The options menu, the repost sheet and the bookmark list are mounted
 * at the end and opened by callbacks from the rows above them. Deleting the post or finishing an
 * undo leaves the page.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BookmarkList, type BookmarkListHandle } from '@/components/bookmarks/BookmarkList';
import { useRepostSheet } from '@/components/feed/useRepostSheet';
import { Divider } from '@/components/layout/Divider';
import { PostActions } from '@/components/post/actions/PostActions';
import { FeedItemHeader } from '@/components/post/FeedItemHeader';
import { gridImagesOf } from '@/components/post/GridImage';
import { OneDimImage } from '@/components/post/images/OneDimImage';
import { EmbeddedLink } from '@/components/post/link/EmbeddedLink';
import { SpannableTypography } from '@/components/text/SpannableTypography';
import { Typography } from '@/components/typography/Typography';
import { usePostOptions } from '@/hooks/postOptions/usePostOptions';
import { useFeedData } from '@/hooks/posts/useFeedData';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';
import type { PostRecord } from '@/utils/records';
import { parseToFullDateFormat } from '@/utils/time';

import { QuotedPost } from './QuotedPost';

/**
 * Both functions are compared by identity before a redraw, so the page should pass stable ones; a
 * new function on each render would defeat the memo.
 */
export type PostHeaderProps = {
  /** The post as the page holds it; for a plain repost, the repost record. */
  data: PostRecord;
  /** Focuses the page's comment input. */
  focus: () => void;
  /**
   * Gets the address of a tapped picture. Pictures inside the quoted post do not reach it, as
   * `QuotedPost` is given no image handler here.
   */
  handleOnImageSelected: (url: string) => void;
};

/**
 * Null, undefined, an empty text and mere white space all count as blank, so no empty line takes
 * up a gap in the column.
 */
const isBlank = (text: string | null | undefined) => !text?.trim();

function PostHeaderView({ data, focus, handleOnImageSelected }: PostHeaderProps) {
  // Use `shown` for whatever is displayed: if p1 merely reposts p0, `data` is p1 but `shown` is
  // p0. `feed` goes to the action bar alone.
  const { currentFeedData: shown, feed } = useFeedData(data);
  const { goBack, navigateToProfile, navigateToPostPage, navigateToCreatePost } = useNavigation();
  const { OptionsComponent, openPostOptions } = usePostOptions({ onDelete: goBack });
  // `onUndoEnded` also runs after an undo that failed, so the page is left either way.
  const { openRepostSheet, repostModals } = useRepostSheet({
    onQuote: (post) => navigateToCreatePost({ quotedPost: post }),
    marksReposted: true,
    onUndoEnded: goBack,
  });
  // The list is opened through its handle, with the post id that the action bar reports.
  const bookmarkList = useRef<BookmarkListHandle>(null);
  const { width } = useWindowDimensions();
  // The padding is taken off on both sides: a 390 wide window with a padding of 16 leaves 358. The
  // lower bound keeps a tiny window from giving a negative width.
  const contentWidth = Math.max(0, width - 2 * dimensions.containerPadding);

  // The filtered array stays the same object until the post's images change; otherwise the memo
  // below would rebuild on every render.
  const images = useMemo(() => gridImagesOf(shown.images), [shown.images]);
  // Reusing the same elements lets React skip the pictures when something else in the header
  // changes. The index in the key keeps two pictures with the same address apart.
  const imageColumn = useMemo(
    () =>
      images.map((image, index) => (
        <OneDimImage
          key={`${index}-${image.url}`}
          media={image}
          containerWidth={contentWidth}
          onImageSelected={handleOnImageSelected}
        />
      )),
    [images, contentWidth, handleOnImageSelected],
  );
  const { quotedPost } = shown;

  return (
    <View style={styles.column}>
      <FeedItemHeader
        post={shown}
        isQuoted={false}
        showsAge={false}
        onProfilePressed={() => navigateToProfile(shown.slug)}
        onMorePressed={() => openPostOptions(shown)}
      />
      {!isBlank(shown.title) && (
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" selectable>
          {shown.title}
        </Typography>
      )}
      {!isBlank(shown.content) && (
        <SpannableTypography
          value={shown.content}
          fontGroup="text-sm-leading-5"
          fontName="font-normal"
          selectable
        />
      )}
      {images.length > 0 && <View style={styles.images}>{imageColumn}</View>}
      {shown.embeddedLink ? <EmbeddedLink text={shown.content} /> : null}
      {quotedPost ? (
        <QuotedPost data={quotedPost} onClick={(post) => navigateToPostPage({ feed: post })} />
      ) : null}
      <Typography type="secondary">{parseToFullDateFormat(shown.createdAt)}</Typography>
      <Divider />
      <Typography>
        {`${shown.likeCounter ?? 0} `}
        <Typography type="secondary">likes</Typography>
      </Typography>
      <Divider />
      <PostActions
        data={feed}
        hitSlop={8}
        focusOnCommentBox={focus}
        handleRepost={() => openRepostSheet(shown)}
        onBookmarked={(postId) => bookmarkList.current?.open(postId)}
      />
      <Divider />
      <OptionsComponent />
      {repostModals}
      <BookmarkList ref={bookmarkList} />
    </View>
  );
}

/** The post in full at the top of its page; drawn again only when the post's JSON text changes. */
export const PostHeader = memo(
  PostHeaderView,
  (previous, next) =>
    previous.focus === next.focus &&
    previous.handleOnImageSelected === next.handleOnImageSelected &&
    JSON.stringify(previous.data) === JSON.stringify(next.data),
);

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: dimensions.containerPadding },
  images: { gap: 8 },
});
