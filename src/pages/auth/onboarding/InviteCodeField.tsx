/*
 * Renders an input without a value prop, so the caller only hears edits; capitalisation and
 * correction are off because either could alter a code.
 */
import { FormInput } from './FormInput';

type InviteCodeFieldProps = {
  placeholder: string;
  onChangeText: (text: string) => void;
};

/** The profile form's optional invite code. */
export function InviteCodeField({ placeholder, onChangeText }: InviteCodeFieldProps) {
  return (
    <FormInput
      accessibilityLabel="Invite Code"
      startLabel="Invite Code (Optional)"
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onChangeText}
    />
  );
}
