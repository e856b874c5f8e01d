import { useEffect } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';

/** One failure of a request; a new record for every failure, so a repeated text shows again. */
export type RequestFailureNotice = { message: string };

/** Shows a request's failure text in the error toast, once for each failure. */
export function useFailureSnackbar(failure: RequestFailureNotice | null | undefined) {
  useEffect(() => {
    if (failure?.message) showSnackBar({ type: 'error', text: failure.message });
  }, [failure]);
}
