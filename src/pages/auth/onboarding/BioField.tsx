/*
 * Renders a controlled multiline input with a right-aligned character counter beneath it. The text
 * lives with the caller: each edit goes out through onChangeText, and the input and the counter
 * both show whatever value comes back, so the two agree.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { USER_BIO_LENGTH, USER_BIO_LINES_LENGTH } from '@/constants';

import { FormInput } from './FormInput';

type BioFieldProps = {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The profile form's bio, kept to its length and lines, with its "n/150" counter. */
export function BioField({ label, placeholder, value, onChangeText }: BioFieldProps) {
  return (
    <View>
      <FormInput
        accessibilityLabel="Bio"
        startLabel={label}
        placeholder={placeholder}
        multiline
        numberOfLines={USER_BIO_LINES_LENGTH}
        maxLength={USER_BIO_LENGTH}
        value={value}
        onChangeText={onChangeText}
        style={styles.bio}
      />
      <Typography fontSize={13} type="secondary" style={styles.counter}>
        {`${value.length}/${USER_BIO_LENGTH}`}
      </Typography>
    </View>
  );
}

/**
 * textAlignVertical matters on Android, where text in a tall input would otherwise sit in the
 * middle.
 */
const styles = StyleSheet.create({
  bio: { minHeight: 96, textAlignVertical: 'top' },
  counter: { marginTop: 4, textAlign: 'right' },
});
