import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';

/** One comment operation through its own request runner; `send` resolves true on success. */
export function useCommentRequest(operation: (commentId: string) => Promise<unknown>) {
  const { run, ...state } = useCompletableRequest();
  const send = useCallback(
    (commentId: string) => run(() => operation(commentId)),
    [run, operation],
  );
  return { ...state, send };
}
