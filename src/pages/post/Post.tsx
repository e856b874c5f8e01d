/*
 * Draws a post's header, its comment threads and the reply input, or a blocked-profile notice when
 * the record asks for one. Fetched comments and the changes made on this screen are kept apart:
 * the hook holds the pages, local state holds what was created or deleted, and both are merged
 * into the rows when either changes. A parent reaches the thread through the ref handle, which
 * ends in the same kind of state updates as the input and the delete action. Scrolling to a
 * referenced thread is steered by refs, so it causes no redraw of its own.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { imageIndexOf } from '@/components/feed/imageIndexOf';
import { Empty } from '@/components/lists/Empty';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { PaginatedFlatList, type ListFooterState } from '@/components/lists/PaginatedFlatList';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { HasBlockedProfileComponent } from '@/components/user/HasBlockedProfileComponent';
import { useFeedData } from '@/hooks/posts/useFeedData';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions, getRelativePixelValue } from '@/theme';
import { idKey, sameId } from '@/utils/ids';
import type { Comment, PostRecord } from '@/utils/records';

import { CommentInputField, type CommentInputFieldHandle } from './comments/CommentInputField';
import {
  applyToThread,
  buildCommentList,
  NO_THREAD_CHANGES,
  shownRows,
  type ThreadChanges,
} from './comments/commentThread';
import { TagBlock } from './header/TagBlock';
import { PostHeader } from './header/PostHeader';
import { useFetchComments } from './hooks/useFetchComments';
import { ThreadRow } from './ThreadRow';
import { useCommentActions } from './useCommentActions';

/**
 * The handle exists only while the thread is mounted. For a blocked profile the ref stays null, so
 * callers have to allow for that.
 */
export type PostHandle = {
  /** Adds a comment created elsewhere (a reply) to its thread. */
  insertComment: (comment: Comment) => void;
  /** Makes the comment's thread the referenced one, first and highlighted. */
  attachReferencedComment: (comment: Comment) => void;
};

export type PostProps = { ref?: Ref<PostHandle>; data: PostRecord };

const STATE_HEIGHT = 200;
/**
 * Pause before a failed scroll to the first row is tried again. If that try fails too, the list
 * reports it and another pause begins.
 */
const SCROLL_RETRY_MS = 100;
/**
 * Used for the content's padding and again in the first row's offset, so both have to keep using
 * the same value.
 */
const LIST_PADDING = dimensions.containerPadding;
const keyExtractor = (thread: Comment) => idKey(thread.id);

/**
 * An id that is already present returns the same object, so React sees no change; a reply reported
 * twice joins once. Otherwise a new array is made, and the memos that depend on the changes run
 * again.
 */
function withCreated(changes: ThreadChanges, comment: Comment): ThreadChanges {
  if (changes.created.some((created) => sameId(created.id, comment.id))) return changes;
  return { ...changes, created: [...changes.created, comment] };
}

/**
 * The set is copied before the id is added, so earlier state and the shared NO_THREAD_CHANGES stay
 * as they were.
 */
function withDeleted(changes: ThreadChanges, commentId: string): ThreadChanges {
  return { ...changes, deleted: new Set(changes.deleted).add(idKey(commentId)) };
}

/** The post's thread under its header, and the input for a new comment below it. */
function ThreadView({ ref, data }: PostProps) {
  // The comment fetch, the tags and the light box go by this record; the header is handed `data`
  // itself.
  const { currentFeedData: shown } = useFeedData(data);
  const { navigateToPostImageLightBox } = useNavigation();
  const list = useRef<FlatList<Comment>>(null);
  const input = useRef<CommentInputFieldHandle>(null);
  const comments = useFetchComments();
  const timers = useNamedTimeouts<'scroll'>();
  const [referenced, setReferenced] = useState<Comment | null>(null);
  // Held outside the fetched data, so a later page cannot wipe out a comment written or deleted
  // here: the changes are applied again to each new list.
  const [changes, setChanges] = useState<ThreadChanges>(NO_THREAD_CHANGES);

  // The functional update needs no dependencies: the callback keeps its identity, and two comments
  // added before a redraw are both kept.
  const onNewCommentCreated = useCallback(
    (comment: Comment) => setChanges((current) => withCreated(current, comment)),
    [],
  );
  const onDeleted = useCallback(
    (commentId: string) => setChanges((current) => withDeleted(current, commentId)),
    [],
  );
  const { openOptions, commentModals } = useCommentActions(onDeleted);

  // attachReferencedComment is the bare state setter, so a later call replaces the referenced
  // comment instead of adding a second one.
  useImperativeHandle(ref, () => ({
    insertComment: onNewCommentCreated,
    attachReferencedComment: setReferenced,
  }));

  const postId = shown.id;
  // Taken out on its own so that fetchData depends on the function and not on the whole result,
  // which changes as pages load.
  const { fetchComments } = comments;
  // Serves the first load, the list's end and the error's retry button alike. It passes only the
  // post id; which page comes next is left to the hook.
  const fetchData = useCallback(() => void fetchComments(postId), [fetchComments, postId]);
  useEffect(() => {
    fetchData();
    // The first page once; further pages come from the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commentList = useMemo(
    () => buildCommentList(comments.data, changes),
    [comments.data, changes],
  );
  // The referenced thread is state of its own, outside the fetched list, so the same changes are
  // applied to it separately; otherwise a reply written under it would be missing there.
  const referencedThread = useMemo(() => applyToThread(referenced, changes), [referenced, changes]);
  const rows = useMemo(
    () => shownRows(commentList, referencedThread),
    [commentList, referencedThread],
  );

  // Each time the referenced thread comes into view it is brought to the top, and kept there
  // while the list grows under it (the first comment page, the header's pictures) until the
  // first page is in or the user scrolls.
  const scrollsToThread = !!referencedThread?.id && rows.length > 0;
  const scrollToThread = useCallback(
    () => list.current?.scrollToIndex({ index: 0, animated: true }),
    [],
  );
  // A ref and not state: the scroll callbacks read and write it between draws, and a change must
  // not redraw the list.
  const isPinned = useRef(false);
  const firstRowOffset = useRef(0);
  // Read through a ref so that onContentSizeChange keeps its identity as pages arrive.
  const hasFirstPage = useLatestRef(comments.data.length > 0);
  // Runs when the thread comes or goes, not when rows are added, so a further page does not pull
  // the user back up. When the thread goes, the pin is released with it.
  useEffect(() => {
    isPinned.current = scrollsToThread;
    if (scrollsToThread) scrollToThread();
  }, [scrollsToThread, scrollToThread]);
  const onContentSizeChange = useCallback(() => {
    if (!isPinned.current) return;
    // The rows' own measures may not know the grown header yet: the offset does.
    list.current?.scrollToOffset({ offset: firstRowOffset.current, animated: true });
    // Released after the scroll, so the growth that brings in the first page is still corrected;
    // later pages then leave the position alone.
    if (hasFirstPage.current) isPinned.current = false;
  }, [hasFirstPage]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    // The content's top padding lies above the header: with a padding of 16 and a header 300 high,
    // the first row starts at 316.
    firstRowOffset.current = LIST_PADDING + event.nativeEvent.layout.height;
  }, []);
  // Fires for the user's finger and not for scrolls started in code, so the animated scrolls above
  // do not release the pin themselves.
  const onScrollBeginDrag = useCallback(() => {
    isPinned.current = false;
  }, []);

  // The first row is not laid out yet when the thread arrives with the first page: try again.
  const onScrollToIndexFailed = useCallback(
    () => timers.start('scroll', SCROLL_RETRY_MS, scrollToThread),
    [timers, scrollToThread],
  );

  const focus = useCallback(() => input.current?.focus(), []);
  const handleOnImageSelected = useCallback(
    (url: string) => navigateToPostImageLightBox(shown, imageIndexOf(shown, url), true),
    [navigateToPostImageLightBox, shown],
  );

  const referencedId = referencedThread?.id;
  // A new referencedId makes a new function, which is what lets the list redraw its rows when the
  // highlight moves.
  const renderItem: ListRenderItem<Comment> = useCallback(
    ({ item }) => (
      <ThreadRow
        thread={item}
        isHighlighted={sameId(item.id, referencedId)}
        onMorePressed={openOptions}
      />
    ),
    [referencedId, openOptions],
  );

  // Kept as a memoised element, so new comments do not draw the header again. The wrapping View
  // measures the height that the first row's offset needs.
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <PostHeader data={data} focus={focus} handleOnImageSelected={handleOnImageSelected} />
      </View>
    ),
    [data, focus, handleOnImageSelected, onHeaderLayout],
  );
  const tags = shown.tags;
  // Loading comes before an error, so a retry replaces the old message with the spinner, and an
  // error comes before the empty text. The tags and the end space follow in each case.
  const footer = useCallback(
    ({ isLoading, isEmpty, error }: ListFooterState) => (
      <View>
        {isLoading ? (
          <Loading containerStyle={styles.state} />
        ) : error ? (
          <ErrorView description={error} fullscreen={isEmpty} onButtonPressed={fetchData} />
        ) : isEmpty ? (
          <Empty emptyText="No comments found" containerStyle={styles.state} />
        ) : null}
        <TagBlock tags={tags} />
        <View style={styles.endSpace} />
      </View>
    ),
    [fetchData, tags],
  );

  // The input is a sibling of the list, so it stays in place while the threads scroll.
  // keyboardShouldPersistTaps lets a press on a row's button count while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.view}>
      <PaginatedFlatList
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        isLoading={comments.isLoading}
        error={comments.error}
        fetchMore={fetchData}
        ListHeaderComponent={header}
        CustomListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={onScrollToIndexFailed}
        onScrollBeginDrag={onScrollBeginDrag}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      />
      <View style={styles.inputRow}>
        <CommentInputField ref={input} postId={postId} onNewCommentCreated={onNewCommentCreated} />
      </View>
      {commentModals}
    </View>
  );
}

/**
 * The choice is made outside ThreadView, so a blocked profile runs none of its hooks and fetches
 * no comments. If the flag changes, the thread is mounted or removed whole, along with its local
 * changes.
 */
function PostView({ ref, data }: PostProps) {
  if (data.isBlocking) {
    return <HasBlockedProfileComponent username={data.slug} photo={data.photo} name={data.name} />;
  }
  return <ThreadView ref={ref} data={data} />;
}

/** The post view of the post page; drawn again only when the post's JSON text changes. */
export const Post = memo(
  PostView,
  (previous, next) => JSON.stringify(previous.data) === JSON.stringify(next.data),
);

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingVertical: LIST_PADDING },
  state: { height: STATE_HEIGHT },
  endSpace: { height: 50 },
  inputRow: {
    paddingVertical: getRelativePixelValue(10),
    paddingHorizontal: dimensions.containerPadding,
  },
});
