import type { SelectedImage } from '@/utils/images';

// A 1 × 1 PNG; the upload reads it from its address as it would a local file.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const TEST_IMAGE_BYTES = Buffer.from(PIXEL_PNG, 'base64');

/** A picked image whose file is the PNG above. */
export function testImage(name: string, uri = `data:image/png;base64,${PIXEL_PNG}`): SelectedImage {
  return { uri, name, type: 'image/png', width: 1, height: 1, size: TEST_IMAGE_BYTES.length };
}
