import { useEffect, useState } from 'react';

import { imageCache } from '@/utils/ImageCache';

import { measureIntoCache } from './aspectRatioCache';

/**
 * The picture's proportions, from the process-wide cache or measured once from `cdnUri`.
 * Undefined until known; a failed measurement stays unknown.
 */
export function useMeasuredAspectRatio(url: string, cdnUri: string): number | undefined {
  const cached = imageCache.getAspectRatio(url);
  const [measured, setMeasured] = useState<{ url: string; aspectRatio: number }>();

  useEffect(() => {
    if (!cdnUri || imageCache.getAspectRatio(url) !== undefined) return;
    let live = true;
    measureIntoCache(url, cdnUri).then(
      (aspectRatio) => {
        if (live) setMeasured({ url, aspectRatio });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url, cdnUri]);

  return cached ?? (measured?.url === url ? measured.aspectRatio : undefined);
}
