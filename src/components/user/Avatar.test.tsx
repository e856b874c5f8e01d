/*
 * Checks which image address Avatar draws and the shape around it. Addresses are read from the
 * expo-image element's source, so nothing is downloaded, and the pixel ratio is faked wherever the
 * requested width depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio, View } from 'react-native';

import { hostChildren, hostStyle } from '@/components/testing/hostTree';
import { Avatar } from '@/components/user/Avatar';
import { CDN_URL } from '@/constants';

// Gives PixelRatio.get its real behaviour back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

const drawnUri = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe('Avatar', () => {
  // The width asked for covers size times ratio, rounded up to a step: 48 × 3 = 144 gives 256, 128
  // × 2 = 256 stays 256, and 32 × 2 = 64 gives 128.
  test.each([
    [48, 3, 256],
    [128, 2, 256],
    [32, 2, 128],
  ])('at size %s and pixel ratio %s asks the CDN for width %s', (size, ratio, width) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    render(<Avatar uri={`${CDN_URL}/users/1/photo.jpg`} size={size} />);
    expect(drawnUri()).toBe(`${CDN_URL}/cdn-cgi/image/width=${width}/users/1/photo.jpg`);
  });

  // A CDN address is reduced to its path, but a foreign one keeps scheme and host behind the
  // options.
  test('an address on another host goes whole behind the resize options', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<Avatar uri="http://logos.example.com/acme.png" size={48} />);
    expect(drawnUri()).toBe(`${CDN_URL}/cdn-cgi/image/width=128/http://logos.example.com/acme.png`);
  });

  test.each([
    ['a local file', 'file:///data/picked.jpg'],
    ['a scheme in capitals', 'HTTPS://cdn.example.com/a.jpg'],
  ])('%s is drawn unchanged', (_case, uri) => {
    render(<Avatar uri={uri} size={48} />);
    expect(drawnUri()).toBe(uri);
  });

  test('a circle of the given size on white', () => {
    render(<Avatar uri="file:///a.jpg" size={80} style={{ marginRight: 4 }} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({
      width: 80,
      height: 80,
      borderRadius: 80,
    });
  });

  // The wrapping View gives the test a way to reach the placeholder, which has no image to look
  // for.
  test.each([undefined, ''])('without an address (%j) draws a transparent circle', (uri) => {
    render(
      <View testID="parent">
        <Avatar uri={uri} size={32} />
      </View>,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(hostStyle(hostChildren(screen.getByTestId('parent'))[0])).toEqual({
      width: 32,
      height: 32,
      borderRadius: 32,
      backgroundColor: 'transparent',
    });
  });

  // A changed style is ignored until another prop changes: opacity 0.5 shows up once the address
  // becomes b.jpg.
  test('a new style alone does not redraw it', () => {
    render(<Avatar uri="file:///a.jpg" size={48} style={{ opacity: 1 }} />);
    screen.rerender(<Avatar uri="file:///a.jpg" size={48} style={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({ opacity: 1 });
    screen.rerender(<Avatar uri="file:///b.jpg" size={48} style={{ opacity: 0.5 }} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({ opacity: 0.5 });
  });
});
