/*
 * Collects the text of a comment, sends it and reports the created comment to the owner. The text
 * field holds its own content and reports changes, so `text` is a copy used for sending, while
 * filling and clearing go through the field's handle. `reply` on this component's handle sets the
 * mention and the target that the send check needs; the ids that are sent come from the props, so
 * the owner has to keep both on the same comment.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Button } from '@/components/buttons/Button';
import { KEEP_FIELD_FOCUS } from '@/components/inputs/keepFieldFocus';
import {
  AutoCompleteTextInput,
  type AutoCompleteTextInputHandle,
} from '@/components/text/AutoCompleteTextInput';
import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useSelectCurrentUser } from '@/store';
import type { Comment } from '@/utils/records';

import { useCreateComment } from '../hooks/useCreateComment';
import { canSendComment } from './canSendComment';

export type CommentInputFieldHandle = {
  focus: () => void;
  /** Answers the comment: the text becomes its author's mention and the field takes the focus. */
  reply: (comment: Comment) => void;
};

export type CommentInputFieldProps = {
  ref?: Ref<CommentInputFieldHandle>;
  postId: string;
  parentId?: string;
  replyToId?: string;
  onNewCommentCreated?: (comment: Comment) => void;
  /** "bottom" opens the mention suggestions below the field; above it otherwise. */
  suggestionPostion?: 'bottom';
};

/**
 * Applies to the next layout change only, so it has to be called ahead of the state update it
 * should animate.
 */
const animateRow = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The current user's avatar, the comment field and, while it has the focus, "Post". */
export function CommentInputField({
  ref,
  postId,
  parentId,
  replyToId,
  onNewCommentCreated,
  suggestionPostion,
}: CommentInputFieldProps) {
  const colors = useThemeColor();
  // `||` rather than `??`, so that an empty photo string also falls back to the default picture.
  const photo = useSelectCurrentUser()?.photo || DEFAULT_PROFILE_URL;
  const input = useRef<AutoCompleteTextInputHandle>(null);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // The comment last passed to `reply`, null before that. It serves the send check alone and does
  // not set `parentId` or `replyToId`.
  const [replyTarget, setReplyTarget] = useState<Comment | null>(null);
  const { isLoading, error, createComment } = useCreateComment();

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    reply(comment) {
      setReplyTarget(comment);
      input.current?.reply(`@${comment.slug}`);
    },
  }));

  // The typed text stays for another try.
  useEffect(() => {
    // Runs when `error` changes, so the same message appears a second time only if the hook resets
    // it between two tries.
    if (error) showSnackBar({ type: 'error', text: error });
  }, [error]);

  const send = async () => {
    if (!canSendComment(text, replyTarget)) return;
    const created = await createComment({ content: text.trim(), postId, parentId, replyToId });
    if (!created) return;
    setText('');
    // The field is given no value, so resetting `text` alone would leave the sent words on the
    // screen. Both are emptied before the callback, which may navigate away.
    input.current?.clear();
    onNewCommentCreated?.(created);
  };
  const changeFocus = (focused: boolean) => {
    animateRow();
    setIsFocused(focused);
  };

  // The spinner takes the button's place whether or not the field has the focus, so there is
  // nothing to press again during a send.
  return (
    <View style={styles.row}>
      <Avatar size={32} uri={photo} resizeMode="cover" />
      <View style={styles.field}>
        <AutoCompleteTextInput
          ref={input}
          multiline
          placeholder="Write a reply"
          suggestionPosition={suggestionPostion === 'bottom' ? 'bottom' : 'top'}
          onContentChanged={setText}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          containerStyle={[styles.box, { backgroundColor: colors.inputBackground }]}
          style={styles.input}
        />
      </View>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Sending"
          color={colors.primary}
          style={styles.spinner}
        />
      ) : (
        isFocused && (
          <View {...KEEP_FIELD_FOCUS}>
            <Button variant="outlined" width={80} height={34} onClick={() => void send()}>
              Post
            </Button>
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  input: { maxHeight: 120 },
  spinner: { height: 40 },
});
