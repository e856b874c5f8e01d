import { useContext } from 'react';

import { SnackbarContext } from '@/components/alerts/SnackbarContext';

/** Shows the in-app snackbar that the root mounts. */
export function useSnackbar() {
  return useContext(SnackbarContext).showSnackbar;
}
