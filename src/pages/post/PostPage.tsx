import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { useJsonStable } from '@/components/inputs/useJsonStable';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { feedActions, useSelectPostById } from '@/store';
import type { PostRecord } from '@/utils/records';

import { useFetchPost } from './hooks/useFetchPost';
import { Post, type PostHandle } from './Post';

/**
 * The cached post; once cached, a deletion leaves its last copy, so that the header that
 * deleted it still hears of the deletion and takes the page back.
 */
function useLastCachedPost(id: string) {
  const cached = useSelectPostById(id);
  const [last, setLast] = useState(cached);
  if (cached && cached !== last) setLast(cached);
  return cached ?? last;
}

/**
 * A post in full with its comment thread. The page shows the post cache's copy, so a change made
 * anywhere shows here at once; a post handed over in `feed` shows before its reload ends.
 */
export function PostPage() {
  const { params } = useRoute<RouteProp<TabStackParams, 'Post'>>();
  const { postId, feed, commentId, comment } = params;
  const { goBack } = useNavigation();
  const { isLoading, error, comment: thread, fetchPost } = useFetchPost();
  const postView = useRef<PostHandle>(null);

  const post = useJsonStable(useLastCachedPost(postId ?? feed?.id ?? ''));
  const isShown = post !== null;

  // A merge of `comment` hands over an equal `feed`; only a changed text counts as a new post.
  const feedJson = feed ? JSON.stringify(feed) : null;
  useEffect(() => {
    if (feedJson) {
      const given = JSON.parse(feedJson) as PostRecord;
      feedActions.addFeeds([given]);
      void fetchPost(given.id, commentId);
    } else if (postId) {
      void fetchPost(postId, commentId);
    }
    // The referenced comment is read with the post; a merge keeps it as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedJson, postId, fetchPost]);

  useEffect(() => {
    if (thread && isShown) postView.current?.attachReferencedComment(thread);
  }, [thread, isShown]);

  useEffect(() => {
    if (comment) postView.current?.insertComment(comment);
  }, [comment]);

  const toolbarProps = useMemo(() => ({ title: 'Post', onBackPressed: goBack }), [goBack]);
  const retry = () => postId && void fetchPost(postId, commentId);

  let content = post ? <Post ref={postView} data={post} /> : null;
  if (!feed && isLoading) content = <Loading fullscreen />;
  else if (!feed && error) {
    content = <ErrorView title="Oops!" description={error} fullscreen onButtonPressed={retry} />;
  }

  return (
    <CustomKeyboardAvoidingView style={styles.screen}>
      <ScreenLayout toolbarProps={toolbarProps}>{content}</ScreenLayout>
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
