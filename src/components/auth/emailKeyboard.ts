import type { TextInputProps } from 'react-native';

/** The e-mail keyboard for the address field. */
export const EMAIL_KEYBOARD: TextInputProps = { keyboardType: 'email-address' };
