import { useEffect, useRef } from 'react';

import type { ControllableLoadingModalHandle } from '@/components/modals/ControllableLoadingModal';

/** A handle for the screen's loading modal, shown with its default texts while `isLoading`. */
export function useLoadingModal(isLoading: boolean) {
  const modalRef = useRef<ControllableLoadingModalHandle>(null);
  useEffect(() => {
    if (isLoading) {
      modalRef.current?.show();
    } else {
      modalRef.current?.hide();
    }
  }, [isLoading]);
  return modalRef;
}
