import { useMemo } from 'react';

import { makeSelectAlbumResponses, selectAlbumById } from '@/store/selectors/albums';
import type { IdValue } from '@/utils/ids';

import { useAppSelector } from './useAppSelector';

/** Every album as seen from the post; without a post nothing is saved. */
export function useSelectAlbums(postId?: IdValue | null) {
  const select = useMemo(() => makeSelectAlbumResponses(), []);
  return useAppSelector((state) => select(state, postId));
}

export function useSelectAlbumById(id: IdValue) {
  return useAppSelector((state) => selectAlbumById(state, id));
}
