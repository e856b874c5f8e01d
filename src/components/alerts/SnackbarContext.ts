import { createContext } from 'react';

import type { SnackbarMessage } from './SnackbarMessage';

export type SnackbarContextValue = {
  showSnackbar: (message: SnackbarMessage) => void;
};

/** Without a provider (or before the bar is mounted) showing does nothing. */
export const SnackbarContext = createContext<SnackbarContextValue>({ showSnackbar: () => {} });
