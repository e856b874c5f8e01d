import { createHash } from 'node:crypto';

import { encodeGif } from './gif';
import { encodePng, type Rgb } from './png';

/**
 * The seed's media: every path names its own size ("...-640x480.png") and the picture is drawn
 * from a hash of the path, so any seed path can be served without stored files.
 */
const SIZED_PATH = /-(\d{1,4})x(\d{1,4})\.(png|jpe?g|gif)$/i;
const MAX_SIDE = 2048;
// Artwork named without a size (the sign-in backgrounds under "assets/") is a phone screen.
const ASSET_SIZE = { width: 720, height: 1280 };

export type Picture = { bytes: Buffer; contentType: string };

// Drawn pictures are kept for the next request; the cap keeps made-up paths from piling up.
const cache = new Map<string, Picture>();
const CACHE_LIMIT = 200;

function sizeOf(path: string) {
  const sized = SIZED_PATH.exec(path);
  if (sized) {
    const [width, height] = [Number(sized[1]), Number(sized[2])];
    return width > 0 && height > 0 && width <= MAX_SIDE && height <= MAX_SIDE
      ? { width, height }
      : undefined;
  }
  return path.startsWith('assets/') ? ASSET_SIZE : undefined;
}

function coloursOf(path: string): [Rgb, Rgb, Rgb] {
  const hash = createHash('sha256').update(path).digest();
  const colour = (offset: number): Rgb => [hash[offset], hash[offset + 1], hash[offset + 2]];
  return [colour(0), colour(3), colour(6)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A sky-to-ground gradient with a sun: 0 for the gradient, 1 inside the sun. */
function scene(width: number, height: number, sunX: number) {
  const radius = Math.min(width, height) / 6;
  return (x: number, y: number) => {
    const inSun = (x - sunX) ** 2 + (y - height / 3) ** 2 < radius ** 2;
    return { shade: y / Math.max(1, height - 1), inSun };
  };
}

function drawPng(path: string, width: number, height: number): Buffer {
  const [top, bottom, sun] = coloursOf(path);
  const at = scene(width, height, width * 0.65);
  return encodePng(width, height, (x, y) => {
    const { shade, inSun } = at(x, y);
    return inSun ? sun : mix(top, bottom, shade);
  });
}

/** Two frames, the sun moving across. */
function drawGif(path: string, width: number, height: number): Buffer {
  const [top, bottom, sun] = coloursOf(path);
  const steps = 120;
  const palette = [
    ...Array.from({ length: steps }, (_, i) => mix(top, bottom, i / (steps - 1))),
    sun,
  ];
  const sunIndex = steps;
  const frames = [0.3, 0.7].map((position) => {
    const at = scene(width, height, width * position);
    const indices = new Uint8Array(width * height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const { shade, inSun } = at(x, y);
        indices[y * width + x] = inSun ? sunIndex : Math.round(shade * (steps - 1));
      }
    }
    return indices;
  });
  return encodeGif(width, height, palette, frames);
}

/** The picture at a seed media path, or undefined when the path names none. */
export function artworkAt(path: string): Picture | undefined {
  const cached = cache.get(path);
  if (cached) return cached;
  const size = sizeOf(path);
  if (!size) return undefined;
  const isGif = path.toLowerCase().endsWith('.gif');
  const picture = isGif
    ? { bytes: drawGif(path, size.width, size.height), contentType: 'image/gif' }
    : { bytes: drawPng(path, size.width, size.height), contentType: 'image/png' };
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(path, picture);
  return picture;
}
