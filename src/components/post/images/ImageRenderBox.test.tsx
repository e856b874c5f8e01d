/*
 * Draws the picture box with different numbers of pictures and reads sizes, nesting and addresses
 * from the resulting tree. The measuring module is mocked, so each test decides the proportions of
 * a picture or makes the measurement fail. Measured proportions are kept between tests, which is
 * why every picture gets an address of its own unless a test wants to draw it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { GridImage } from '@/components/post/GridImage';
import { hostChildren, hostParent, hostStyle } from '@/components/testing/hostTree';
import { CDN_URL } from '@/constants';
import { getRelativePixelValue } from '@/theme';

import { ImageRenderBox } from './ImageRenderBox';
import { measureAspectRatio } from './measureImage';

// The bare mock returns undefined, so the setup before each test has to give it a promise.
jest.mock('./measureImage', () => ({ measureAspectRatio: jest.fn() }));

const measure = jest.mocked(measureAspectRatio);

// Jest's window is 750 points wide at 2 pixels per point: 1500 pixels, rounded up to 12 × 128.
const WINDOW_CDN_WIDTH = 1536;

// The cache lives for the process, so every test draws pictures of its own.
let picture = 0;
/**
 * The second argument is copied onto every entry, for instance to give it an embed address.
 */
const entries = (count: number, extra: Partial<GridImage> = {}): GridImage[] =>
  Array.from({ length: count }, () => {
    // Never set back, so no address repeats within this run of the file.
    picture += 1;
    return { url: `${CDN_URL}/posts/p${picture}.png`, ...extra };
  });

/**
 * Gives an empty list instead of throwing, which lets a test check that nothing is drawn yet.
 */
const tiles = () => screen.queryAllByLabelText('Open image');
const drawnSources = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source.uri);
const fits = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.contentFit);
const resized = (url: string) =>
  url.replace(`${CDN_URL}/`, `${CDN_URL}/cdn-cgi/image/width=${WINDOW_CDN_WIDTH}/`);
const gap = getRelativePixelValue(5);

beforeEach(() => {
  // The reset drops both the call count and a result set by an earlier test. The default of 1 then
  // makes a single picture square.
  measure.mockReset();
  measure.mockResolvedValue(1);
});

describe('ImageRenderBox layouts', () => {
  test.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
  ])('%i pictures show %i tiles, each from the CDN at the window width', async (count, shown) => {
    const images = entries(count);
    render(<ImageRenderBox images={images} containerWidth={300} />);

    // A single picture appears only after its measurement, so the check has to wait for the tiles.
    expect(await screen.findAllByLabelText('Open image')).toHaveLength(shown);
    expect(drawnSources()).toEqual(images.slice(0, shown).map((i) => resized(i.url)));
  });

  test('two pictures lie side by side in a square 2.5 narrower than the grid', () => {
    render(<ImageRenderBox images={entries(2)} containerWidth={300} />);

    // Tiles come in drawing order, so the first one is the left one.
    const [left, right] = tiles();
    const box = hostParent(left);
    expect(hostParent(right)).toBe(box);
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 297.5,
      height: 297.5,
      flexDirection: 'row',
      gap,
    });
    expect([hostStyle(left).flex, hostStyle(right).flex]).toEqual([1, 1]);
    expect(fits()).toEqual(['cover', 'cover']);
  });

  test('of three, the first fills the left half and the others share the right', () => {
    render(<ImageRenderBox images={entries(3)} containerWidth={300} />);

    const [left, top, bottom] = tiles();
    // The right-hand tiles sit one level deeper than the left one, so their shared parent is the
    // column and its parent is the square.
    const rightHalf = hostParent(top);
    expect(hostParent(bottom)).toBe(rightHalf);
    expect(StyleSheet.flatten(rightHalf?.props.style)).toMatchObject({
      flexDirection: 'column',
      flex: 1,
      gap,
    });
    const box = hostParent(left);
    expect(rightHalf && hostParent(rightHalf)).toBe(box);
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 300,
      height: 300,
      flexDirection: 'row',
      gap,
    });
  });

  test('four and more lie in two rows of two in a square as wide as the grid', () => {
    render(<ImageRenderBox images={entries(6)} containerWidth={300} />);

    // Six pictures still give four tiles. The first two must share a parent, the last two another,
    // and both parents must lie in the same square.
    const rows = tiles().map((tile) => hostParent(tile));
    expect(rows[1]).toBe(rows[0]);
    expect(rows[3]).toBe(rows[2]);
    expect(rows[2]).not.toBe(rows[0]);
    const box = rows[0] && hostParent(rows[0]);
    expect(rows[2] && hostParent(rows[2])).toBe(box);
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 300,
      height: 300,
      flexDirection: 'column',
      gap,
    });
    expect(fits()).toEqual(Array(4).fill('cover'));
  });

  test.each([undefined, 0, 12])('every tile has the radius %s (8 when absent)', (radius) => {
    render(<ImageRenderBox images={entries(2)} containerWidth={300} imageBorderRadius={radius} />);

    // The radius sits on the tile's first child, not on the tile. A given 0 has to stay 0; only an
    // absent radius becomes 8.
    const radii = tiles().map((tile) => hostStyle(hostChildren(tile)[0]).borderRadius);
    expect(radii).toEqual([radius ?? 8, radius ?? 8]);
  });

  test('a GIF is fetched at its plain address', () => {
    const gif = { url: `${CDN_URL}/posts/moving.gif` };
    // The second picture brings up a square layout, which is drawn without waiting for a
    // measurement.
    render(<ImageRenderBox images={[gif, ...entries(1)]} containerWidth={300} />);

    expect(drawnSources()[0]).toBe(`${CDN_URL}/posts/moving.gif`);
  });

  test('taps report the picture, the play button its embed address', () => {
    const onImageSelected = jest.fn();
    const onEmbedItemClicked = jest.fn();
    const [embed] = entries(1, { embedUrl: 'https://player.example.com/v/9' });
    const [plain] = entries(1);
    render(
      <ImageRenderBox
        images={[embed, plain]}
        containerWidth={300}
        onImageSelected={onImageSelected}
        onEmbedItemClicked={onEmbedItemClicked}
      />,
    );

    expect(screen.getAllByLabelText('Play')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(onEmbedItemClicked).toHaveBeenCalledWith('https://player.example.com/v/9');
    // The play button lies inside the tile, so its press must not count as a tap on the picture as
    // well.
    expect(onImageSelected).not.toHaveBeenCalled();

    fireEvent.press(tiles()[1]);
    fireEvent.press(tiles()[0]);
    // The calls follow the order of the taps, second tile first, and carry the original addresses,
    // not the resized ones.
    expect(onImageSelected.mock.calls).toEqual([[plain.url], [embed.url]]);
  });
});

describe('a single picture', () => {
  test('is drawn whole at its proportions, and at once when drawn again', async () => {
    measure.mockResolvedValue(2);
    const images = entries(1);
    const first = render(<ImageRenderBox images={images} containerWidth={300} />);

    // Until the proportions are known there is no height to reserve, so no tile is drawn.
    expect(tiles()).toHaveLength(0);
    const tile = await screen.findByLabelText('Open image');
    // The proportion is width divided by height: 300 / 2 = 150.
    expect(hostStyle(tile)).toMatchObject({ width: 300, height: 150 });
    expect(fits()).toEqual(['contain']);
    first.unmount();

    render(<ImageRenderBox images={images} containerWidth={200} />);
    // Found without waiting, so the stored proportion was used: 200 / 2 = 100. The single
    // measurement counted below confirms it.
    expect(hostStyle(screen.getByLabelText('Open image'))).toMatchObject({
      width: 200,
      height: 100,
    });
    expect(measure).toHaveBeenCalledTimes(1);
    expect(measure).toHaveBeenCalledWith(resized(images[0].url));
  });

  test('seen first in a square layout, it is laid out at once when shown alone', async () => {
    measure.mockResolvedValue(0.5);
    const images = entries(2);
    const grid = render(<ImageRenderBox images={images} containerWidth={300} />);
    await screen.findAllByLabelText('Open image');
    // Gives the measurement a turn to finish and be stored before the grid goes away.
    await Promise.resolve();
    grid.unmount();

    render(<ImageRenderBox images={[images[1]]} containerWidth={100} />);
    // The stored 0.5 gives 100 / 0.5 = 200 at once, although the picture was cropped to a square
    // cell before.
    expect(hostStyle(screen.getByLabelText('Open image'))).toMatchObject({
      width: 100,
      height: 200,
    });
  });

  test('whose measurement fails leaves no space', async () => {
    measure.mockRejectedValue(new Error('not found'));
    const { toJSON } = render(<ImageRenderBox images={entries(1)} containerWidth={300} />);
    // Two turns of the promise queue let the rejection reach its handler before the tree is read.
    await Promise.resolve();
    await Promise.resolve();

    expect(toJSON()).toBeNull();
  });
});
