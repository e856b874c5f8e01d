import { PixelRatio } from 'react-native';

import { CDN_URL } from '@/constants';

const RESIZE_STEP = 128;
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:/i;
const WEB_ADDRESS = /^https?:\/\//i;
const LEADING_SLASHES = /^\/+/;

/**
 * A stored media path as a full CDN address. Anything but a non-empty text stays empty, and an
 * address elsewhere is already whole.
 */
export function concatCDNUrl(path: unknown): string {
  if (typeof path !== 'string' || path === '') {
    return '';
  }
  if (WEB_ADDRESS.test(path)) {
    return path;
  }
  return `${CDN_URL}/${path.replace(LEADING_SLASHES, '')}`;
}

/** The path relative to the CDN, or the full address of an image elsewhere. */
function toCdnPath(src: string): string {
  const cdnPrefix = `${CDN_URL}/`;
  if (src.startsWith(cdnPrefix)) {
    return src.slice(cdnPrefix.length);
  }
  if (src.startsWith('/')) {
    return src.slice(1);
  }
  return src;
}

/** Device pixels rounded up to a multiple of 128, so nearby sizes share one cached copy. */
function resizeWidth(width: number): number {
  const pixels = Math.round(width * PixelRatio.get());
  return Math.ceil(pixels / RESIZE_STEP) * RESIZE_STEP;
}

export interface CdnImageRequest {
  src: string | null | undefined;
  /** Layout width in points. */
  width: number;
  quality?: number;
}

/** The address of a copy resized by the CDN; GIFs are never resized (it would drop the animation). */
export function getCdnImageUri({ src, width, quality }: CdnImageRequest): string {
  if (typeof src !== 'string' || src === '') {
    return '';
  }
  const path = toCdnPath(src);
  if (path.toLowerCase().endsWith('.gif')) {
    return ABSOLUTE_URL.test(path) ? path : `${CDN_URL}/${path}`;
  }
  const options = quality
    ? `width=${resizeWidth(width)},quality=${quality}`
    : `width=${resizeWidth(width)}`;
  return `${CDN_URL}/cdn-cgi/image/${options}/${path}`;
}
