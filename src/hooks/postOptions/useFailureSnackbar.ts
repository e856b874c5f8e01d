import { useEffect } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';

/** Shows a request's failure text in the error toast, once for each failure. */
export function useFailureSnackbar(failure: { message: string } | null | undefined) {
  useEffect(() => {
    if (failure?.message) showSnackBar({ type: 'error', text: failure.message });
  }, [failure]);
}
