import { Snackbar } from 'react-native-snackbar';

export type SystemSnackbarOptions = {
  text: string;
  backgroundColor: string;
};

/** The platform's own toast, for its short duration, with the platform's text colour and no action. */
export function showSystemSnackbar({ text, backgroundColor }: SystemSnackbarOptions): void {
  Snackbar.show({ text, backgroundColor, duration: Snackbar.LENGTH_SHORT });
}
