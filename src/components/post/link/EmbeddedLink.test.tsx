/*
 * Tests the link preview card through its rendered output and its `onEmbed` reports, with the Open
 * Graph lookup spied on and the in-app browser mocked. Each test renders through `renderCard`,
 * which lets the lookup settle before anything is checked. The groups cover which link is looked
 * up and when that happens again, how the preview's size and texts shape the card, and what taps
 * do. The card's own hook and link extraction run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { openInAppBrowser } from '@/components/links/openInAppBrowser';
import { hostStyle } from '@/components/testing/hostTree';
import { PostService, type OpenGraphProperties } from '@/services/PostService';

import { EmbeddedLink } from './EmbeddedLink';

jest.mock('@/components/links/openInAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const lookUp = jest.spyOn(PostService, 'extractOpenGraphProperties');

const preview = (extra: Partial<OpenGraphProperties> = {}): OpenGraphProperties => ({
  image: 'https://pictures.example.com/og.png',
  title: 'Gallery opening',
  description: 'Friday at eight',
  width: 1200,
  height: 630,
  ...extra,
});

async function renderCard(props: Partial<Parameters<typeof EmbeddedLink>[0]> & { text: string }) {
  const onEmbed = jest.fn();
  const view = render(<EmbeddedLink onEmbed={onEmbed} {...props} />);
  // The empty async `act` lets the mocked lookup's promise settle and the resulting state change
  // be drawn; without it the assertions would see the card before its preview.
  await act(async () => {});
  return { ...view, onEmbed };
}

const picture = () => screen.UNSAFE_queryByType(Image);

beforeEach(() => {
  // The reset also drops one-time answers left in the queue, so the default preview has to be set
  // after it, not before.
  lookUp.mockReset();
  lookUp.mockResolvedValue(preview());
  jest.mocked(openInAppBrowser).mockClear();
});

describe('EmbeddedLink lookups', () => {
  test('a text without a link shows nothing, asks nothing, and reports no preview once', async () => {
    const { toJSON, onEmbed } = await renderCard({ text: 'just words' });

    expect(toJSON()).toBeNull();
    expect(lookUp).not.toHaveBeenCalled();
    // The reporting effect runs on mount even though nothing is shown, and not again because the
    // shown preview never changes.
    expect(onEmbed.mock.calls).toEqual([[undefined]]);
  });

  // The second row also fixes that a bare host is looked up as written, with no scheme put in
  // front.
  test.each([
    [
      'the first of two links',
      'see https://a.example.com/x and https://b.example.com/y',
      'https://a.example.com/x',
    ],
    [
      'a link in parentheses, without them',
      'info (gallery.example.com/show)',
      'gallery.example.com/show',
    ],
  ])('looks up %s', async (_, text, link) => {
    await renderCard({ text });

    expect(lookUp.mock.calls).toEqual([[link]]);
  });

  test('reports the preview with the link it was looked up for', async () => {
    const { onEmbed } = await renderCard({ text: 'https://a.example.com/x' });

    // Only the last call counts here: the mount has already reported undefined before the lookup
    // answered.
    expect(onEmbed).toHaveBeenLastCalledWith({ ...preview(), url: 'https://a.example.com/x' });
    expect(screen.getByText('https://a.example.com/x')).toBeTruthy();
    expect(screen.getByText('Gallery opening')).toBeTruthy();
  });

  test('keeps its first preview when the text gets another link', async () => {
    const { rerender } = await renderCard({ text: 'https://a.example.com/x' });

    // The new text runs the lookup effect again, yet the service call count must stay at one
    // because a preview is already held.
    rerender(<EmbeddedLink text="https://b.example.com/y" />);
    await act(async () => {});

    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('https://a.example.com/x')).toBeTruthy();
  });

  // The answers are wrapped in functions so that they are queued inside the test; queued while the
  // table is built, they would be wiped by the reset in `beforeEach`.
  test.each([
    ['a failure', () => lookUp.mockRejectedValueOnce(new Error('offline'))],
    ['no preview', () => lookUp.mockResolvedValueOnce(null)],
  ])('after %s shows nothing and tries again when the text changes', async (_, answer) => {
    answer();
    const { toJSON, rerender } = await renderCard({ text: 'https://a.example.com/x' });
    expect(toJSON()).toBeNull();

    // The link stays the same and only the text differs, so a second call proves that an
    // unsuccessful link is not remembered as done. The one-time answer is used up by then, and the
    // default preview arrives.
    rerender(<EmbeddedLink text="now https://a.example.com/x" />);
    await act(async () => {});

    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Gallery opening')).toBeTruthy();
  });
});

describe('EmbeddedLink drawing', () => {
  // Only a width greater than the height gives the large card, so 500 by 500 counts as small.
  test.each([
    ['wider than high', 'large', 1200, 630],
    ['square', 'small', 500, 500],
    ['taller than wide', 'small', 400, 900],
  ])('a preview %s gives the %s card', async (_, size, width, height) => {
    lookUp.mockResolvedValue(preview({ width, height }));
    await renderCard({ text: 'https://a.example.com/x' });

    const frame = hostStyle(picture(), 0);
    expect(frame).toMatchObject(size === 'large' ? { height: 180 } : { width: 100 });
    expect(screen.getByText('Gallery opening').props.numberOfLines).toBe(
      size === 'large' ? undefined : 2,
    );
  });

  test.each([
    ['https://www.youtube.com/watch?v=abc123', true],
    ['https://youtu.be/abc123', true],
    ['https://vimeo.com/12345', true],
    ['https://gallery.example.com/show', false],
  ])('a large card of %s shows the play mark: %s', async (link, shows) => {
    // The default preview is 1200 by 630, so every row gets a large card and the link alone
    // decides about the mark.
    await renderCard({ text: link });

    expect(!!screen.queryByTestId('link-preview-play')).toBe(shows);
  });

  test('a small card of a video link has no play mark', async () => {
    lookUp.mockResolvedValue(preview({ width: 300, height: 300 }));
    await renderCard({ text: 'https://youtu.be/abc123' });

    expect(screen.queryByTestId('link-preview-play')).toBeNull();
  });

  test.each([
    ['large', false, 1200, 630],
    ['small', true, 300, 300],
  ])(
    'a %s card with a blank description keeps a line for it: %s',
    async (_, keeps, width, height) => {
      lookUp.mockResolvedValue(preview({ width, height, description: '  ' }));
      await renderCard({ text: 'https://a.example.com/x' });

      // The identity normalizer is needed because the default one trims text, and two spaces would
      // then never match.
      expect(!!screen.queryByText('  ', { normalizer: (text) => text })).toBe(keeps);
    },
  );

  test('a preview without title or description is drawn with empty texts', async () => {
    // A size of 1 by 1 gives a small card, which keeps its description line, so the title and the
    // description both come out as empty texts.
    lookUp.mockResolvedValue(
      preview({ title: undefined, description: undefined, width: 1, height: 1 }),
    );
    await renderCard({ text: 'https://a.example.com/x' });

    expect(screen.getAllByText('', { normalizer: (text) => text })).toHaveLength(2);
  });
});

describe('EmbeddedLink taps', () => {
  // The second column is the full list of expected browser calls, so an empty array means the tap
  // did nothing.
  test.each([
    [false, [['https://a.example.com/x']]],
    [true, []],
  ])('with disabled %s a tap opens the link in the in-app browser', async (disabled, calls) => {
    await renderCard({ text: 'https://a.example.com/x', disabled });

    fireEvent.press(screen.getByRole('link'));

    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual(calls);
  });

  test('the close button removes the card for good and reports no preview', async () => {
    const { onEmbed, rerender, toJSON } = await renderCard({
      text: 'https://a.example.com/x',
      canDismiss: true,
    });

    fireEvent.press(screen.getByLabelText('Close'));
    expect(toJSON()).toBeNull();
    expect(onEmbed).toHaveBeenLastCalledWith(undefined);

    // The same mounted card gets a new text, so its dismissed state must survive the change and
    // the held preview must prevent another lookup.
    rerender(<EmbeddedLink text="edited https://a.example.com/x" canDismiss onEmbed={onEmbed} />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  test('without canDismiss there is no close button', async () => {
    await renderCard({ text: 'https://a.example.com/x' });

    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
