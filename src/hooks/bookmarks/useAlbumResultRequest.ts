import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import type { Album } from '@/utils/records';

/**
 * One album request at a time: `data` is null from the start of a call until it succeeds, then
 * the album it gave, which `store` has already put into the store.
 */
export function useAlbumResultRequest(store: (album: Album) => void) {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<Album | null>(null);

  const run = useCallback(
    (call: () => Promise<Album>) =>
      execute(async () => {
        setData(null);
        const album = await call();
        store(album);
        setData(album);
      }),
    [execute, store],
  );

  return { isLoading, error, data, run };
}
