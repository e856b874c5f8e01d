/*
 * Holds the text being written and sends it to one receiver in one conversation. The field reports
 * each change into `text`, `send` passes that to `useSendMessage`, and the hook stores the message
 * once the server has answered. Only then is the composer emptied; a failure goes to the snackbar
 * instead.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { KEEP_FIELD_FOCUS } from '@/components/inputs/keepFieldFocus';
import {
  AutoCompleteTextInput,
  type AutoCompleteTextInputHandle,
} from '@/components/text/AutoCompleteTextInput';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import { SendIcon } from './conversationIcons';
import { useSendMessage } from './useSendMessage';

export type MessageInputFieldProps = {
  conversationId: string;
  receiverId: string;
};

function MessageField({ conversationId, receiverId }: MessageInputFieldProps) {
  const colors = useThemeColor();
  // Needed to empty the field: `text` is never passed back to the input, so resetting the state
  // alone would leave the words on screen.
  const input = useRef<AutoCompleteTextInputHandle>(null);
  const [text, setText] = useState('');
  const { isLoading, failure, sendMessage } = useSendMessage();
  // A failed send keeps the text for another try.
  useFailureSnackbar(failure);

  // The text goes as typed, blanks and line breaks included.
  const send = async () => {
    // Resolves with null on failure instead of throwing, so the check below is what keeps the
    // text.
    const sent = await sendMessage({ cid: conversationId, receiverId, message: text });
    if (!sent) return;
    // State and field are cleared together. Without the first, the button would stay enabled over
    // an empty field and could send the old text again.
    setText('');
    input.current?.clear();
  };
  // While a send runs, the spinner takes the button's place, leaving nothing to press for a second
  // one. Blanks alone keep the button disabled, yet ' hi ' goes out with both spaces.
  return (
    <View style={[styles.bar, { backgroundColor: colors.inputBackground }]}>
      <View style={styles.field}>
        <AutoCompleteTextInput
          ref={input}
          multiline
          placeholder="Write a message"
          accessibilityLabel="Write a message"
          onContentChanged={setText}
          style={styles.input}
        />
      </View>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Sending"
          color={colors.primary}
          style={styles.send}
        />
      ) : (
        <View {...KEEP_FIELD_FOCUS}>
          <IconButton
            accessibilityLabel="Send"
            disabled={!text.trim()}
            onClick={() => void send()}
            containerStyle={styles.send}
          >
            <SendIcon width={22} height={22} color={colors.primary} />
          </IconButton>
        </View>
      )}
    </View>
  );
}

/** The composer of new messages; it redraws only when its properties change. */
export const MessageInputField = memo(MessageField);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingLeft: 12,
    paddingRight: 4,
  },
  field: { flex: 1 },
  input: { maxHeight: getRelativePixelValue(80), textAlignVertical: 'center' },
  send: { padding: 8 },
});
