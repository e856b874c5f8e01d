import { useEffect } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';

/** Shows the success toast each time a request hook completes. */
export function useSuccessSnackbar(isComplete: boolean, text: string) {
  useEffect(() => {
    if (isComplete) showSnackBar({ type: 'success', text });
  }, [isComplete, text]);
}
