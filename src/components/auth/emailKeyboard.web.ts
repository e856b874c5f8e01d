import type { TextInputProps } from 'react-native';

// A browser's e-mail input silently drops blanks around the address, but the address must reach
// the check exactly as typed; so the browser gets a plain text input.
export const EMAIL_KEYBOARD: TextInputProps = {};
