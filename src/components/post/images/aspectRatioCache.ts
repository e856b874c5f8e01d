import { useEffect } from 'react';

import { imageCache } from '@/utils/ImageCache';

import { measureAspectRatio } from './measureImage';

/**
 * Measures the picture at `cdnUri` and caches its proportions under `url`, the address stored
 * in the post; resolves to them.
 */
export async function measureIntoCache(url: string, cdnUri: string): Promise<number> {
  const aspectRatio = await measureAspectRatio(cdnUri);
  imageCache.cacheImage({ url, aspectRatio });
  return aspectRatio;
}

/** Makes sure the picture's proportions get cached, without drawing anything differently. */
export function useAspectRatioCached(url: string, cdnUri: string): void {
  useEffect(() => {
    if (!cdnUri || imageCache.getAspectRatio(url) !== undefined) return;
    measureIntoCache(url, cdnUri).catch(() => {});
  }, [url, cdnUri]);
}
