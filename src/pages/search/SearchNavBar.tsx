/*
 * Draws a search field that keeps no text of its own: the text comes in as value, and both typing
 * and clearing go out through onChangeText, so the field changes only when the parent passes a new
 * value. The parent's ref receives a small handle for focusing and clearing instead of the native
 * input. Submitting reports the text to the parent, while "Cancel" navigates back without telling
 * it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { CloseIcon, SearchIcon } from '@/components/icons';
import { pillFieldStyle } from '@/components/inputs/pillFieldStyle';
import { RegularTextInput } from '@/components/inputs/RegularTextInput';
import { Typography } from '@/components/typography/Typography';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';

export type SearchNavBarHandle = {
  /** Focuses the field a moment later, once the screen has settled. */
  focus: () => void;
  /** Empties the field, as its clear icon does. */
  clearSearchInput: () => void;
};

export type SearchNavBarProps = {
  ref?: Ref<SearchNavBarHandle>;
  /** The field's text, held by the screen. */
  value: string;
  /**
   * Also called with an empty text when the field is cleared, by the icon or through the handle.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key (Enter on the web), with the field's text. */
  onKeyboardAction: (text: string) => void;
};

const FOCUS_DELAY_MS = 100;
const ICON_SIZE = 18;

/** The search screen's bar: a pill-shaped search field and "Cancel", which goes back. */
export function SearchNavBar({ ref, value, onChangeText, onKeyboardAction }: SearchNavBarProps) {
  const colors = useThemeColor();
  const { goBack } = useNavigation();
  const input = useRef<TextInput>(null);
  const timeouts = useNamedTimeouts<'focus'>();

  // Without a dependency list the handle is rebuilt on each render, so clearSearchInput calls the
  // current onChangeText and not one from an earlier render.
  useImperativeHandle(ref, () => ({
    // The input is looked up when the timeout fires, not when it starts, so a field that is gone
    // by then is simply skipped.
    focus: () => timeouts.start('focus', FOCUS_DELAY_MS, () => input.current?.focus()),
    clearSearchInput: () => onChangeText(''),
  }));

  // Submitting passes the value prop rather than the event's text, so the parent gets back what it
  // last set, spaces included. The clear icon shows as soon as the text is not empty; a single
  // space is enough.
  return (
    <View style={styles.row}>
      <RegularTextInput
        ref={input}
        accessibilityLabel="Search"
        placeholder="Search"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onKeyboardAction(value)}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        containerStyles={styles.field}
        inputContainerStyle={pillFieldStyle}
        startIcon={<SearchIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.gray} />}
        endIcon={
          value !== '' && (
            <IconButton
              accessibilityLabel="Clear search"
              hitSlop={5}
              onClick={() => onChangeText('')}
            >
              <CloseIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.gray} />
            </IconButton>
          )
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        android_ripple={NATIVE_RIPPLE}
        onPress={goBack}
        style={styles.cancel}
      >
        <Typography fontGroup="text-sm-leading-5" fontName="font-normal">
          Cancel
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 8,
  },
  field: { flex: 1 },
  cancel: { width: 46, height: 20, alignItems: 'center', justifyContent: 'center' },
});
