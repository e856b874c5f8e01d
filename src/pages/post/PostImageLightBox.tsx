/*
 * Shows a post's pictures full screen, with controls that a tap on a picture hides or brings back.
 * The close button, the gallery's swipe and the vertical drag share one closing function, and a
 * move to another page calls it too before dispatching its action. The drag hook owns the vertical
 * position, which the pager's animated style reads. The repost modals and the bookmark list are
 * drawn outside the controls, so hiding these does not unmount them.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookmarkList, type BookmarkListHandle } from '@/components/bookmarks/BookmarkList';
import { IconButton } from '@/components/buttons/IconButton';
import { useRepostSheet } from '@/components/feed/useRepostSheet';
import { PostActions } from '@/components/post/actions/PostActions';
import { gridImagesOf } from '@/components/post/GridImage';
import { CloseIcon } from '@/components/icons';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dispatchToNearest, type RouteAction } from '@/navigation/dispatchToNearest';
import { navigationRef } from '@/navigation/navigationRef';
import type { CreatePostParams, PostParams, RootStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectPostById } from '@/store';

import { PostImageLightBoxGallery } from './PostImageLightBoxGallery';
import { useVerticalDrag } from './PostImageLightBoxDrag';

const CONTROL_HIT_SLOP = 10;

/**
 * Opens a page of a tab once the viewer is gone: the viewer sits on the root stack, where the
 * post page and the composer are not registered, so the move goes through the container.
 */
function moveBelowViewer(action: RouteAction) {
  // Before the container is ready the action is dropped, not kept for later.
  if (navigationRef.isReady()) dispatchToNearest(navigationRef, navigationRef, action);
}

/** The full-screen pictures of a post, with its action bar and a close button. */
export function PostImageLightBox() {
  // Without a start index the first picture opens. fromPostPage says that the post page already
  // lies under the viewer, which changes what the comment button does.
  const {
    post: given,
    startIndex = 0,
    fromPostPage = false,
  } = useRoute<RouteProp<RootStackParams, 'PostImageLightBox'>>().params;
  const colors = useThemeColor();
  const { goBack } = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  // The cached copy shows a like or bookmark made here at once; a post gone from it still shows.
  const post = useSelectPostById(given.id) ?? given;
  const [controlsVisible, setControlsVisible] = useState(true);
  // The action bar hands over a post id, and the list is opened with it through this handle.
  const bookmarkList = useRef<BookmarkListHandle>(null);

  // The card's grid order, which the start index counts in.
  const pictures = useMemo(
    () => gridImagesOf(post.images).map((image) => image.url),
    [post.images],
  );

  // The wrapper keeps arguments, such as a press event from the button, from reaching goBack.
  const close = useCallback(() => goBack(), [goBack]);
  const openBelowViewer = useCallback(
    (action: RouteAction) => {
      // Closing comes first, so that the action is dispatched after the viewer has asked to leave,
      // not while it is still meant to stay on top.
      close();
      moveBelowViewer(action);
    },
    [close],
  );

  // The post to quote comes from the hook's callback and travels in the composer's parameters;
  // `satisfies` checks their shape without changing the type.
  const { openRepostSheet, repostModals } = useRepostSheet({
    onQuote: (quoted) =>
      openBelowViewer(
        StackActions.push('CreatePost', { quotedPost: quoted } satisfies CreatePostParams),
      ),
  });

  // The window's height sets the closing distance: at 800, a release after more than 160 in either
  // direction calls close.
  const { gesture, position } = useVerticalDrag(windowHeight, close);
  // Reads the shared value in a worklet, so the pager follows the finger without a React draw for
  // each move.
  const pagerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));

  // The outer drag starts after 10 points of vertical movement and gives up after 10 sideways,
  // which leaves paging to the gallery. The controls come after the pager, so they lie above it.
  // For a comment, a viewer opened from the post page only closes, since that page is underneath;
  // otherwise the post page is pushed, carrying the copy shown here.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.pager, pagerStyle]}>
          <PostImageLightBoxGallery
            pictures={pictures}
            startIndex={startIndex}
            onTap={() => setControlsVisible((visible) => !visible)}
            onSwipeToClose={close}
          />
        </Animated.View>
      </GestureDetector>
      {controlsVisible && (
        <>
          <IconButton
            accessibilityLabel="Close"
            onClick={close}
            hitSlop={CONTROL_HIT_SLOP}
            containerStyle={styles.close}
          >
            <CloseIcon color={colors.white} />
          </IconButton>
          <View style={styles.actions}>
            <PostActions
              data={post}
              hitSlop={CONTROL_HIT_SLOP}
              focusOnCommentBox={() =>
                fromPostPage
                  ? close()
                  : openBelowViewer(StackActions.push('Post', { feed: post } satisfies PostParams))
              }
              handleRepost={() => openRepostSheet(post)}
              onBookmarked={(postId) => bookmarkList.current?.open(postId)}
            />
          </View>
        </>
      )}
      {repostModals}
      <BookmarkList ref={bookmarkList} />
    </SafeAreaView>
  );
}

/**
 * The close button and the action bar are placed absolutely, so showing or hiding them does not
 * resize the pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  close: {
    position: 'absolute',
    top: 15,
    left: 15,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
