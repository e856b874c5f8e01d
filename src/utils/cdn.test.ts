/*
 * Checks how stored media paths become CDN addresses, both plain and resized. The resize tests fix
 * the pixel ratio through a spy, since the requested width depends on it and the code reads it
 * anew on each call.
 */
import { PixelRatio } from 'react-native';

import { CDN_URL } from '@/constants';
import { concatCDNUrl, getCdnImageUri } from '@/utils/cdn';

describe('concatCDNUrl', () => {
  test('joins a stored path to the CDN', () => {
    expect(concatCDNUrl('posts/1.png')).toBe(`${CDN_URL}/posts/1.png`);
  });

  test.each([undefined, null, '', 5, {}, ['a.png']])(
    'leaves a path that is no text (%p) empty',
    (path) => {
      expect(concatCDNUrl(path)).toBe('');
    },
  );

  // The scheme is matched in either case and the address comes back as written. All leading
  // slashes are dropped, so exactly one separates the CDN from the path.
  test.each([
    ['https://photos.example/a.png', 'https://photos.example/a.png'],
    ['HTTP://photos.example/a.png', 'HTTP://photos.example/a.png'],
    ['/a.png', `${CDN_URL}/a.png`],
    ['//a.png', `${CDN_URL}/a.png`],
  ])('%s becomes %s', (path, expected) => {
    expect(concatCDNUrl(path)).toBe(expected);
  });
});

describe('getCdnImageUri', () => {
  // The width is turned into pixels, rounded, then raised to a multiple of 128: 100 points at
  // ratio 2.625 is 262.5, rounded to 263, and so 384. An exact multiple such as 128 stays as it
  // is.
  test.each([
    { width: 80, ratio: 3, expected: 256 },
    { width: 100, ratio: 2, expected: 256 },
    { width: 64, ratio: 2, expected: 128 },
    { width: 100, ratio: 2.625, expected: 384 },
    { width: 128, ratio: 1, expected: 128 },
    { width: 129, ratio: 1, expected: 256 },
  ])(
    'asks for width $expected at $width points and pixel ratio $ratio',
    ({ width, ratio, expected }) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect(getCdnImageUri({ src: 'a/b.png', width })).toBe(
        `${CDN_URL}/cdn-cgi/image/width=${expected}/a/b.png`,
      );
    },
  );

  // The CDN prefix or one leading slash is cut off first, so the three spellings share one resized
  // copy.
  test.each(['a/b.png', '/a/b.png', `${CDN_URL}/a/b.png`])(
    'gives one address for the path written as %s',
    (src) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      expect(getCdnImageUri({ src, width: 100 })).toBe(
        `${CDN_URL}/cdn-cgi/image/width=256/a/b.png`,
      );
    },
  );

  // The extension is tested in lower case, but the address keeps its own letters. No pixel ratio
  // is set because a GIF returns before a width is worked out.
  test.each([
    { src: 'a/ANIM.GIF', expected: `${CDN_URL}/a/ANIM.GIF` },
    { src: `${CDN_URL}/a/anim.gif`, expected: `${CDN_URL}/a/anim.gif` },
    { src: 'https://elsewhere.example/x.gif', expected: 'https://elsewhere.example/x.gif' },
  ])('never resizes a GIF ($src)', ({ src, expected }) => {
    expect(getCdnImageUri({ src, width: 300 })).toBe(expected);
  });

  test('adds a quality when one is given, and not for 0', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(getCdnImageUri({ src: 'a.png', width: 100, quality: 80 })).toBe(
      `${CDN_URL}/cdn-cgi/image/width=128,quality=80/a.png`,
    );
    expect(getCdnImageUri({ src: 'a.png', width: 100, quality: 0 })).toBe(
      `${CDN_URL}/cdn-cgi/image/width=128/a.png`,
    );
  });

  // The foreign address is kept whole, scheme included, after the resize options. Its 40 pixels
  // are raised to the smallest step, 128.
  test('resizes a full address of an image elsewhere through the CDN', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(getCdnImageUri({ src: 'https://i.example/p.png', width: 40 })).toBe(
      `${CDN_URL}/cdn-cgi/image/width=128/https://i.example/p.png`,
    );
  });

  test.each([undefined, null, '', 7, { src: 'a.png' }])(
    'gives no address without a text source (%p)',
    (src) => {
      // The cast gets values past the type that the function must still refuse at run time.
      expect(getCdnImageUri({ src: src as string, width: 100 })).toBe('');
    },
  );
});
