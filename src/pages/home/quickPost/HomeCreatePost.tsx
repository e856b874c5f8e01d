/*
 * Renders a text field beside the user's avatar; its text can be published on the spot or handed
 * to the composer. The text is held both in `content` and in the input, so emptying the box means
 * resetting the state and calling `clear` on the ref. `isFocused` sets the field's minimum height
 * and decides whether the counter and "Post" show. `useQuickPost` publishes the text and drives
 * the loading modal through the ref it returns.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { GalleryIcon } from '@/components/icons';
import { KEEP_FIELD_FOCUS } from '@/components/inputs/keepFieldFocus';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import {
  AutoCompleteTextInput,
  type AutoCompleteTextInputHandle,
} from '@/components/text/AutoCompleteTextInput';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL, MAX_CAPTION_LENGTH } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectCurrentUser } from '@/store';
import { dimensions } from '@/theme';

import { useQuickPost } from './useQuickPost';

const AVATAR_SIZE = 48;
/**
 * `focused` and `blurred` are minimum heights; `max` bounds the field's growth in both states.
 */
const FIELD_HEIGHT = { focused: 78, blurred: 47, max: 200 };

function HomeCreatePostView() {
  const colors = useThemeColor();
  const currentUser = useSelectCurrentUser();
  const { navigateToProfile, navigateToCreatePost } = useNavigation();
  const input = useRef<AutoCompleteTextInputHandle>(null);
  const [content, setContent] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Runs once the post exists rather than on the press, so a failed request leaves the text in the
  // box.
  const { post, loadingModal } = useQuickPost(() => {
    input.current?.clear();
    setContent('');
  });

  // Text made only of blanks trims to nothing and keeps "Post" disabled; `content` itself stays
  // untrimmed.
  const postable = content.trim() !== '';
  const slug = currentUser?.slug;
  // Without a stored user or a slug there is no profile to route to, so the press does nothing.
  const openProfile = () => {
    if (slug) navigateToProfile(slug);
  };
  // The composer takes the text over; the box starts empty again.
  const openGallery = () => {
    const text = content;
    setContent('');
    input.current?.clear();
    navigateToCreatePost({ shouldOpenGallery: true, content: text });
  };

  // One element with two places: in the action row while the field is focused, beside the field
  // otherwise. The two conditions are opposites, so one button shows at a time.
  const galleryButton = (
    <IconButton accessibilityLabel="Add photos" onClick={openGallery}>
      <GalleryIcon width={28} height={28} color={colors.gray} />
    </IconButton>
  );

  // `box-none` lets touches that miss the children through to whatever lies behind, and the filler
  // takes none either. `KEEP_FIELD_FOCUS` sits on the action row because losing focus would remove
  // that row, "Post" included. The slice in `onContentChanged` holds `content` to the maximum even
  // when longer text arrives.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Your profile"
        android_ripple={NATIVE_RIPPLE}
        onPress={openProfile}
      >
        <Avatar size={AVATAR_SIZE} uri={currentUser?.photo || DEFAULT_PROFILE_URL} />
      </Pressable>
      <View style={styles.column} pointerEvents="box-none">
        <AutoCompleteTextInput
          ref={input}
          placeholder="What's happening?"
          maxLength={MAX_CAPTION_LENGTH}
          suggestionPosition="bottom"
          initialValue={content}
          onContentChanged={(text) => setContent(text.slice(0, MAX_CAPTION_LENGTH))}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={{
            minHeight: isFocused ? FIELD_HEIGHT.focused : FIELD_HEIGHT.blurred,
            maxHeight: FIELD_HEIGHT.max,
          }}
        />
        {isFocused && (
          <View style={styles.actions} pointerEvents="box-none" {...KEEP_FIELD_FOCUS}>
            {galleryButton}
            <View style={styles.filler} pointerEvents="none" />
            <Typography type="secondary">{`${content.trim().length}/${MAX_CAPTION_LENGTH}`}</Typography>
            <Button
              variant="outlined"
              width={80}
              height={32}
              disabled={!postable}
              onClick={() => post(content)}
              buttonContainerStyle={[styles.postButton, { borderColor: colors.gray1 }]}
            >
              Post
            </Button>
          </View>
        )}
      </View>
      {!isFocused && galleryButton}
      <ControllableLoadingModal ref={loadingModal} />
    </View>
  );
}

/** The quick-post box above the home tabs: a text post without leaving home, or on to the composer. */
export const HomeCreatePost = memo(HomeCreatePostView);
// Names the memo wrapper for developer tools, which would otherwise go by the inner view's name.
HomeCreatePost.displayName = 'HomeCreatePost';

/**
 * The button's radius of 999 is far more than half its height of 32, so its ends are fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 10,
  },
  column: { flex: 1, gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  filler: { flex: 1 },
  postButton: { borderRadius: 999, borderWidth: 0.5 },
});
