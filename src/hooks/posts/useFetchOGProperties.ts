/*
 * Sends lookups through the request runner and keeps the first preview that arrives, with its
 * `url` set to the link asked for.
 */
import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { PostService, type OpenGraphProperties } from '@/services/PostService';

/** Looks up the preview of one link; once a preview has arrived, later lookups are ignored. */
export function useFetchOGProperties() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<OpenGraphProperties | null>(null);
  const holdsPreview = useRef(false);

  const fetchOGProperties = useCallback(
    async (link: string) => {
      if (holdsPreview.current) return;
      const preview = await execute(() => PostService.extractOpenGraphProperties(link));
      // A failed or dropped lookup yields nothing and leaves the flag unset, so another link can
      // still be tried.
      if (preview && !holdsPreview.current) {
        holdsPreview.current = true;
        setData({ ...preview, url: link });
      }
    },
    [execute],
  );

  return { isLoading, error, data, fetchOGProperties };
}
