/*
 * Shows the comment from the route params as a quote and lets the user answer it in the input
 * below. An effect waits a moment and then asks the input, through its handle, to fill in the
 * mention; when the input reports the created reply, navigation gets it together with the screen
 * name from the params. Without a comment the layout stays empty and no timer is started.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import type { Comment } from '@/utils/records';

import { CommentInputField, type CommentInputFieldHandle } from './comments/CommentInputField';
import { CommentItem } from './comments/CommentItem';
import { replyThreadFields } from './comments/replyThreadFields';
import { SuspendedCommentItem } from './comments/SuspendedCommentItem';

// Lets the screen's push settle before the field fills and takes the focus.
const REPLY_DELAY_MS = 100;

/** The comment answered, quoted above an input that starts with its author's mention. */
export function Reply() {
  const { params } = useRoute<RouteProp<TabStackParams, 'Reply'>>();
  const comment = params?.comment;
  const { navigateFromReply } = useNavigation();
  const field = useRef<CommentInputFieldHandle>(null);
  const timers = useNamedTimeouts<'reply'>();

  // The ref is read when the timer fires, not when it is set, so a field that is gone by then is
  // skipped.
  useEffect(() => {
    if (comment) timers.start('reply', REPLY_DELAY_MS, () => field.current?.reply(comment));
  }, [comment, timers]);

  // `params` needs no `?.` here: only the input calls this, and it is drawn only when the params
  // hold a comment.
  const onReplyCreated = (created: Comment) =>
    navigateFromReply({ currentScreenName: params.currentScreenName, comment: created });

  const Quoted = comment?.suspended ? SuspendedCommentItem : CommentItem;
  // With "handled", a tap on a button such as "Post" reaches it while the keyboard is open instead
  // of only closing the keyboard.
  return (
    <CustomKeyboardAvoidingView style={styles.screen}>
      <ScreenLayout>
        {comment && (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Quoted data={comment} isQuoted showReplyLine />
            <CommentInputField
              ref={field}
              postId={comment.postId}
              {...replyThreadFields(comment)}
              onNewCommentCreated={onReplyCreated}
              suggestionPostion="bottom"
            />
          </ScrollView>
        )}
      </ScreenLayout>
    </CustomKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 20, paddingBottom: 20 + 150 },
});
