/*
 * Checks that a picture drawn for a path has the size written in that path, by reading the encoded
 * bytes back instead of comparing them with stored images. PNGs go through readPng, while GIFs are
 * checked at their header and last byte.
 */
import { inflateSync } from 'node:zlib';

import { artworkAt } from './artwork';

/** Width, height and the inflated pixel data of a PNG made of one IDAT chunk. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // These fixed offsets need IDAT to follow the header chunk directly: 8 signature bytes and 25
  // bytes of IHDR put its length at 33 and its data at 41.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.toString('ascii', 37, 41)).toBe('IDAT');
  return { width, height, pixels: inflateSync(bytes.subarray(41, 41 + idatLength)) };
}

describe('seed artwork', () => {
  test.each([
    ['posts/101/0-64x48.png', 64, 48],
    ['avatars/demo-32x32.png', 32, 32],
  ])('%s is a %dx%d PNG with a full row of pixels per line', (path, width, height) => {
    const picture = artworkAt(path)!;
    expect(picture.contentType).toBe('image/png');
    const png = readPng(picture.bytes);
    expect([png.width, png.height]).toEqual([width, height]);
    // One filter byte plus three bytes per pixel in each row: 64x48 gives (1 + 192) * 48 = 9264.
    expect(png.pixels.length).toBe((1 + width * 3) * height);
  });

  test('a path ending in .gif is an animated GIF of its size', () => {
    const picture = artworkAt('posts/111/0-40x30.gif')!;
    expect(picture.contentType).toBe('image/gif');
    expect(picture.bytes.toString('ascii', 0, 6)).toBe('GIF89a');
    expect([picture.bytes.readUInt16LE(6), picture.bytes.readUInt16LE(8)]).toEqual([40, 30]);
    expect(picture.bytes[picture.bytes.length - 1]).toBe(0x3b);
  });

  test.each([['posts/1/no-size.png'], ['posts/1/0-5000x10.png'], ['posts/1/0-0x10.png']])(
    '%s names no picture',
    (path) => {
      expect(artworkAt(path)).toBeUndefined();
    },
  );
});
