export type SnackbarMessage = {
  type: 'success' | 'error';
  /** Shown unchanged; one line is expected. */
  text: string;
  /** `showSnackBar` only: show at once instead of after the usual wait. */
  skipDelay?: boolean;
};
