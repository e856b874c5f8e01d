import type { Rgb } from './png';

// Codes stay 8 bits wide when the table is cleared often enough, so no real LZW is needed:
// 7-bit pixel values, clear code 128, end code 129, and a clear before the table grows to 256.
const MIN_CODE_SIZE = 7;
const CLEAR = 128;
const END = 129;
const CODES_PER_RUN = 100;

function imageData(indices: Uint8Array): Buffer {
  const codes: number[] = [];
  indices.forEach((index, position) => {
    if (position % CODES_PER_RUN === 0) codes.push(CLEAR);
    codes.push(index);
  });
  codes.push(END);
  const blocks: Buffer[] = [Buffer.from([MIN_CODE_SIZE])];
  for (let start = 0; start < codes.length; start += 255) {
    const part = codes.slice(start, start + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

function frame(width: number, height: number, indices: Uint8Array, delayCs: number): Buffer {
  const control = Buffer.from([0x21, 0xf9, 4, 0, delayCs & 0xff, delayCs >> 8, 0, 0]);
  const descriptor = Buffer.alloc(10);
  descriptor.writeUInt8(0x2c, 0);
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  return Buffer.concat([control, descriptor, imageData(indices)]);
}

/** A looping GIF of frames of palette indices (palette of at most 128 colours). */
export function encodeGif(
  width: number,
  height: number,
  palette: Rgb[],
  frames: Uint8Array[],
  delayCs = 50,
): Buffer {
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.writeUInt8(0xf6, 4); // global table of 2^(6+1) = 128 colours
  const table = Buffer.alloc(128 * 3);
  palette.slice(0, 128).forEach((colour, index) => table.set(colour, index * 3));
  const loop = Buffer.concat([
    Buffer.from([0x21, 0xff, 11]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([3, 1, 0, 0, 0]),
  ]);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    table,
    loop,
    ...frames.map((indices) => frame(width, height, indices, delayCs)),
    Buffer.from([0x3b]),
  ]);
}
