import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { useSearchUsers } from '@/hooks/useSearchUsers';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { User } from '@/utils/records';

import { MentionSuggestions } from './MentionSuggestions';
import {
  mentionPanelPlacement,
  type MeasuredPlace,
  type SuggestionPosition,
} from './mentionPanelPlacement';
import { placeCursor, SpanTextField } from './SpanTextField';
import { getCurrentWordAtPosition, replaceWordAtPosition } from './wordAtPosition';

export type AutoCompleteTextInputHandle = {
  /** Puts the cursor at `position`. */
  updateSelection: (position: number) => void;
  /** Focuses the field 500 ms later. */
  focus: () => void;
  /** Empties the text 500 ms later. */
  clear: () => void;
  /** The text becomes `prefix` and a blank, and the field gains focus 500 ms later. */
  reply: (prefix: string) => void;
};

export type AutoCompleteTextInputProps = Omit<
  TextInputProps,
  'value' | 'children' | 'onChange' | 'onChangeText' | 'onSelectionChange'
> & {
  ref?: Ref<AutoCompleteTextInputHandle>;
  /** Where the suggestions open; "top" by default. */
  suggestionPosition?: SuggestionPosition;
  /** Whenever it changes to a non-empty text, the text becomes it. */
  initialValue?: string;
  /** The text the field starts with; empty when absent. */
  defaultValue?: string;
  /** After every change of the text, and once with the empty text at first. */
  onContentChanged?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// A pause in typing this long starts the search.
const SEARCH_WAIT_MS = 2000;
// Lets the keyboard and the screen settle before the field takes the focus or empties.
const HANDLE_DELAY_MS = 500;
const HIDE_AFTER_PICK_MS = 100;

type TimerName = 'focus' | 'clear' | 'hide';

/** A new record at every change, so that an equal word still waits anew. */
type MentionTrigger = { word: string };

function findMentionTrigger(text: string, cursor: number): MentionTrigger | null {
  const word = getCurrentWordAtPosition(text, cursor);
  return word.length > 1 && word.startsWith('@') ? { word } : null;
}

/**
 * The multi-line field for posts, comments and messages. It colours links, hashtags and mentions
 * as they are typed and, while the word at the cursor is an @mention, suggests people to mention.
 */
export function AutoCompleteTextInput({
  ref,
  suggestionPosition = 'top',
  initialValue,
  defaultValue = '',
  onContentChanged,
  containerStyle,
  style,
  ...inputProps
}: AutoCompleteTextInputProps) {
  const colors = useThemeColor();
  // The field shows `text` alone, so a default value starts the text instead of going to the field.
  const [text, setText] = useState(defaultValue);
  const [cursor, setCursor] = useState(0);
  // The mention found by the last change of the text; the panel shows while there is one.
  const [trigger, setTrigger] = useState<MentionTrigger | null>(null);
  // From a change that finds a mention until its wait ends and the search starts.
  const [isWaiting, setIsWaiting] = useState(false);
  const [keyboardTop, setKeyboardTop] = useState(0);
  const [place, setPlace] = useState<MeasuredPlace>({ pageY: 0, height: 0 });
  const timers = useNamedTimeouts<TimerName>();
  const { isLoading, error, data: users, searchUsers } = useSearchUsers();
  const fieldRef = useRef<TextInput>(null);
  const frameRef = useRef<View>(null);
  const onContentChangedRef = useLatestRef(onContentChanged);

  const changeText = (next: string) => {
    setText(next);
    const found = findMentionTrigger(next, cursor);
    setTrigger(found);
    if (found) setIsWaiting(true);
  };
  const hidePanel = () => setTrigger(null);

  const [lastInitialValue, setLastInitialValue] = useState<string | undefined>(undefined);
  if (initialValue !== lastInitialValue) {
    setLastInitialValue(initialValue);
    if (initialValue) changeText(initialValue);
  }

  // Every change that finds a mention waits anew; hiding the panel or a new change cancels the wait.
  useEffect(() => {
    if (!trigger) return;
    const wait = setTimeout(() => {
      setIsWaiting(false);
      void searchUsers(trigger.word.slice(1));
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [trigger, searchUsers]);

  useEffect(() => {
    onContentChangedRef.current?.(text);
    fieldRef.current?.measure((_x, _y, _width, height, _pageX, pageY) =>
      setPlace({ pageY, height }),
    );
  }, [text, onContentChangedRef]);

  useEffect(() => {
    const measureWhole = () =>
      frameRef.current?.measure((_x, _y, _width, height, _pageX, pageY) =>
        setPlace({ pageY, height }),
      );
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardTop(event.endCoordinates.screenY);
      measureWhole();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardTop(0);
      measureWhole();
      setTrigger(null);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const focus = () => timers.start('focus', HANDLE_DELAY_MS, () => fieldRef.current?.focus());
  useImperativeHandle(ref, () => ({
    updateSelection: (position) => {
      if (fieldRef.current) placeCursor(fieldRef.current, position);
    },
    focus,
    clear: () =>
      timers.start('clear', HANDLE_DELAY_MS, () => {
        changeText('');
        fieldRef.current?.clear();
      }),
    reply: (prefix) => {
      changeText(`${prefix} `);
      focus();
    },
  }));

  const pickUser = (user: User) => {
    changeText(replaceWordAtPosition(text, cursor, `@${user.slug} `));
    timers.start('hide', HIDE_AFTER_PICK_MS, hidePanel);
  };

  const placement = mentionPanelPlacement(place, keyboardTop, suggestionPosition);
  return (
    <View ref={frameRef}>
      <View style={[styles.frame, containerStyle]}>
        <SpanTextField
          ref={fieldRef}
          text={text}
          multiline
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          placeholderTextColor={colors.gray}
          clearButtonMode="always"
          style={[styles.field, { color: colors.text }, style]}
          {...inputProps}
          onChangeText={changeText}
          onSelectionChange={(event) => setCursor(event.nativeEvent.selection.start)}
        />
      </View>
      {trigger && !error && (
        <MentionSuggestions
          isSearching={isWaiting || isLoading}
          users={users}
          top={placement.top}
          height={placement.height}
          onPick={pickUser}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 40, borderRadius: 4 },
  field: {
    fontSize: 14,
    fontFamily: 'Inter-Regular',
    padding: 0,
    includeFontPadding: false,
  },
});
