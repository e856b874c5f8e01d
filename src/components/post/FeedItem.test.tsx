/*
 * Checks what a post card shows and which record each tap hands on, for a plain repost, a quote
 * and an ordinary post. The three shared records are linked: plainRepost and quote both hold
 * original as their quotedPost. Navigation is replaced by a mock whose calls are read through
 * moves, so the tests can tell whether the listed record or the post inside it was passed. The
 * store is reset and the recorded calls are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { moves } from '@/components/post/testing/navigationMock';
import { renderWithAppStore, resetAppStore } from '@/components/post/testing/renderWithAppStore';
import { CDN_URL } from '@/constants';
import { makePost } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { FeedItem } from './FeedItem';

jest.mock('@/navigation/useNavigation', () => require('@/components/post/testing/navigationMock'));
// A fixed ratio of 1 spares the tests from measuring real pictures; it still arrives through a
// promise, so images may appear only after a wait.
jest.mock('@/components/post/images/measureImage', () => ({
  measureAspectRatio: jest.fn(async () => 1),
}));

/**
 * 2 * 3,600,000 ms is two hours before the file is loaded, which the header should show as an age
 * of "2 hrs".
 */
const TWO_HOURS_AGO = new Date(Date.now() - 2 * 3_600_000).toISOString();

/**
 * The extra fields are spread last, so they can override the defaults, as the cover image does
 * with isCoverImg and order.
 */
const image = (name: string, extra: Partial<PostRecord['images'][number]> = {}) => ({
  src: `${CDN_URL}/posts/${name}.png`,
  order: 0,
  isCoverImg: false,
  ...extra,
});

const original = makePost('a1', {
  authorId: 'user-a',
  name: 'Ada',
  slug: 'ada',
  title: 'Harbour',
  content: 'Morning light on the harbour',
  createdAt: TWO_HOURS_AGO,
  images: [image('a1-0')],
  likeCounter: 7,
  commentCounter: 3,
});

/**
 * Its own like count is 0 while the original has 7, so a 7 in the action bar can only come from
 * the reposted post.
 */
const plainRepost = makePost('b1', {
  authorId: 'user-b',
  name: 'Bea',
  slug: 'bea',
  content: '',
  images: [],
  quotedPostId: original.id,
  quotedPost: original,
  likeCounter: 0,
});

/**
 * Unlike plainRepost, this record has words of its own, so the card shows it as a quote with a
 * box.
 */
const quote = makePost('q1', {
  name: 'Quinn',
  slug: 'quinn',
  content: 'Look at this',
  quotedPostId: original.id,
  quotedPost: original,
});

beforeEach(() => {
  jest.clearAllMocks();
  resetAppStore();
});

describe('FeedItem: a plain repost', () => {
  test('shows the reposter above the reposted post, whose counts the bar shows', async () => {
    renderWithAppStore(<FeedItem data={plainRepost} containerWidth={300} />);

    expect(screen.getByText('Bea reposted')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('@ada')).toBeTruthy();
    expect(screen.getByText(/^2 hrs/)).toBeTruthy();
    expect(screen.getByText('Harbour')).toBeTruthy();
    // getAllByText accepts several copies of the text, where getByText would throw on a second
    // one.
    expect(screen.getAllByText('Morning light on the harbour').length).toBeGreaterThan(0);
    // findBy keeps looking until the image is there, which gives the mocked measurement time to
    // resolve.
    expect(await screen.findByLabelText('Open image')).toBeTruthy();
    // Searching within the button ties the number to its action; a 7 elsewhere on the card would
    // not count.
    expect(within(screen.getByLabelText('Like')).getByText('7')).toBeTruthy();
    expect(within(screen.getByLabelText('Comment')).getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('quote-box')).toBeNull();
  });

  test('hands the repost record to the repost button and to a tap on the card', () => {
    const repost = jest.fn();
    renderWithAppStore(<FeedItem data={plainRepost} repost={repost} />);

    fireEvent.press(screen.getByLabelText('Repost'));
    // The action must get the repost record, although the title and counts on the card come from
    // the original.
    expect(repost).toHaveBeenCalledWith(plainRepost);

    fireEvent.press(screen.getByText('Harbour'));
    expect(moves.navigateToPostPage).toHaveBeenCalledWith({ feed: plainRepost });
  });

  test('the more button and the photo act on the reposted post', () => {
    const onMorePressed = jest.fn();
    renderWithAppStore(<FeedItem data={plainRepost} onMorePressed={onMorePressed} />);

    fireEvent.press(screen.getByLabelText('More options'));
    expect(onMorePressed).toHaveBeenCalledWith(original);

    fireEvent.press(screen.getByLabelText("Ada's profile"));
    fireEvent.press(screen.getByText('@ada'));
    // Two equal entries: one from the photo, one from the name block, which is pressable in the
    // full card.
    expect(moves.navigateToProfile.mock.calls).toEqual([['ada'], ['ada']]);
  });

  test('without the reposted post it shows the repost record itself', () => {
    // The quotedPostId stays set while the record is gone, so the card still counts as a repost
    // but has only its own data to show.
    const orphan = { ...plainRepost, quotedPost: null };
    renderWithAppStore(<FeedItem data={orphan} />);

    expect(screen.getByText('Bea reposted')).toBeTruthy();
    // A string has to match the whole text, so "Bea reposted" does not satisfy this and the
    // author's name must be there too.
    expect(screen.getByText('Bea')).toBeTruthy();
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(screen.queryByLabelText('Open image')).toBeNull();
  });
});

describe('FeedItem: a quote', () => {
  test('shows its own text, then the quoted post in compact form', () => {
    renderWithAppStore(<FeedItem data={quote} containerWidth={300} />);

    expect(screen.queryByText(/reposted$/)).toBeNull();
    expect(screen.getAllByText('Look at this').length).toBeGreaterThan(0);
    const box = within(screen.getByTestId('quote-box'));
    expect(box.getByText('Ada')).toBeTruthy();
    expect(box.getByText('Harbour')).toBeTruthy();
    // The compact card has neither a more button nor an action bar.
    expect(screen.getAllByLabelText('More options')).toHaveLength(1);
    // One button for two cards: only the outer quote draws an action bar.
    expect(screen.getAllByLabelText('Like')).toHaveLength(1);
  });

  test('the box opens the quoted post, and its images report the quoted post', async () => {
    const onImageSelected = jest.fn();
    renderWithAppStore(<FeedItem data={quote} onImageSelected={onImageSelected} />);

    fireEvent.press(screen.getByTestId('quote-box'));
    expect(moves.navigateToPostPage).toHaveBeenLastCalledWith({ feed: original });

    // The inner card receives the same callback but calls it with the post it shows, hence
    // original and not quote.
    fireEvent.press(await within(screen.getByTestId('quote-box')).findByLabelText('Open image'));
    expect(onImageSelected).toHaveBeenCalledWith(original, original.images[0].src);
  });

  test('in the compact form the name block falls through to the card', () => {
    renderWithAppStore(<FeedItem data={quote} />);

    // The compact name block is a plain View without a handler, so the press climbs to the inner
    // card's Pressable, which opens the quoted post.
    fireEvent.press(within(screen.getByTestId('quote-box')).getByText('@ada'));
    expect(moves.navigateToProfile).not.toHaveBeenCalled();
    expect(moves.navigateToPostPage).toHaveBeenCalledWith({ feed: original });
  });

  // The third row sets both flags and fixes the order of the checks: the viewer's own block
  // decides the text.
  test.each([
    [{ blockedByCurrentUser: true }, 'This post is from an account you blocked.'],
    [{ blockedForCurrentUser: true }, 'This post is unavailable.'],
    [
      { blockedByCurrentUser: true, blockedForCurrentUser: true },
      'This post is from an account you blocked.',
    ],
  ])('a quoted post flagged %j shows only %j', (flags, text) => {
    renderWithAppStore(<FeedItem data={{ ...quote, quotedPost: { ...original, ...flags } }} />);

    const box = within(screen.getByTestId('quote-box'));
    expect(box.getByText(text)).toBeTruthy();
    expect(box.queryByText('Harbour')).toBeNull();
  });
});

describe('FeedItem: parts of a post', () => {
  test('a post whose only image is its cover shows no grid', () => {
    const portfolio = makePost('p1', { images: [image('cover', { isCoverImg: true, order: -1 })] });
    renderWithAppStore(<FeedItem data={portfolio} />);

    expect(screen.queryByLabelText('Open image')).toBeNull();
  });

  test('a text of blanks still shows, an empty title does not', () => {
    renderWithAppStore(<FeedItem data={makePost('s1', { content: '   ', title: '' })} />);

    expect(screen.getAllByText('   ').length).toBeGreaterThan(0);
    // The default normalizer trims, which would strip the text of blanks before comparing; this
    // one leaves it as it is.
    expect(screen.queryByText('', { normalizer: (text) => text })).toBeNull();
  });

  test('a text longer than four lines offers "show more", which opens the post', () => {
    const post = makePost('l1', { content: 'line\n'.repeat(8) });
    renderWithAppStore(<FeedItem data={post} />);
    const [fullCopy] = screen.getAllByText(post.content, { includeHiddenElements: true });
    // Nothing is laid out in Jest, so the event supplies the line count by hand: 8 lines against
    // the card's default limit of 4.
    fireEvent(fullCopy, 'textLayout', { nativeEvent: { lines: Array(8).fill({}) } });

    fireEvent.press(screen.getByText('show more'));
    expect(moves.navigateToPostPage).toHaveBeenCalledWith({ feed: post });
  });

  test('an embed tile plays through its button and opens the viewer elsewhere', async () => {
    const onImageSelected = jest.fn();
    // Both isEmbed and mediaSrc are needed; without either one the tile would be an ordinary
    // picture with no address to play.
    const embed = image('e1', { isEmbed: true, mediaSrc: 'https://player.example.com/v/1' });
    const post = makePost('e1', { images: [embed, image('e2')] });
    renderWithAppStore(
      <FeedItem data={post} containerWidth={300} onImageSelected={onImageSelected} />,
    );

    fireEvent.press(screen.getByLabelText('Play'));
    expect(moves.navigateToEmbedPlayer).toHaveBeenCalledWith('https://player.example.com/v/1');
    expect(onImageSelected).not.toHaveBeenCalled();

    // The grid keeps the order of the images array, so the first tile is the embed.
    fireEvent.press(screen.getAllByLabelText('Open image')[0]);
    expect(onImageSelected).toHaveBeenCalledWith(post, embed.src);
  });
});
