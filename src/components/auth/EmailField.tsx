/*
 * An address input that keeps no state: each edit goes straight to onChangeText, and the parent
 * holds the text.
 */
import { StyleSheet } from 'react-native';

import { RegularTextInput } from '@/components/inputs/RegularTextInput';
import { useThemeColor } from '@/hooks/useThemeColor';

import { EMAIL_KEYBOARD } from './emailKeyboard';
import { MailIcon } from './icons/MailIcon';

/** The address the code is mailed to; what is typed is reported as it stands. */
export function EmailField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const colors = useThemeColor();
  // Capitalising and correcting are off because either could alter the address while it is typed.
  // EMAIL_KEYBOARD is spread in because its content differs between web and the other platforms.
  return (
    <RegularTextInput
      accessibilityLabel="Your Email"
      placeholder="Your Email"
      startIcon={<MailIcon color={colors.gray} />}
      {...EMAIL_KEYBOARD}
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onChangeText}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({ input: { marginLeft: 6 } });
