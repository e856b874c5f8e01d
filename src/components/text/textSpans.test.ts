/*
 * Checks the pure text functions behind spans, links and mention completion, with plain strings in
 * and out and no rendering. Span cases depend on the pattern order link, hashtag, mention; cursor
 * cases depend on positions counted between characters.
 */
import { extractLinksFromText, formatExtractedLink, normaliseTappedLink } from './textLinks';
import { splitIntoSpans } from './textSpans';
import { getCurrentWordAtPosition, replaceWordAtPosition } from './wordAtPosition';

describe('splitIntoSpans', () => {
  test.each([
    [
      'a link after a blank keeps its capitals and includes the blank',
      'see https://site.com/Gallery/A1 now',
      [{ text: 'see' }, { text: ' https://site.com/Gallery/A1', kind: 'link' }, { text: ' now' }],
    ],
    [
      'a bare domain with a path in brackets is one span with both brackets',
      'my shop (shop.example.com/prints) today',
      [
        { text: 'my shop ' },
        { text: '(shop.example.com/prints)', kind: 'link' },
        { text: ' today' },
      ],
    ],
    [
      'a hashtag, a blank and a mention give two spans',
      '#landscape @demo',
      [
        { text: '#landscape', kind: 'hashtag' },
        { text: ' @demo', kind: 'mention' },
      ],
    ],
    [
      'a full stop after a mention is not part of it',
      'thanks @demo.',
      [{ text: 'thanks' }, { text: ' @demo', kind: 'mention' }, { text: '.' }],
    ],
    [
      'a "#" and an "@" inside a link belong to the link',
      'look https://site.com/@demo#top',
      [{ text: 'look' }, { text: ' https://site.com/@demo#top', kind: 'link' }],
    ],
    [
      'an e-mail address after a blank gets no span',
      'write to me@mail.com please',
      [{ text: 'write to me@mail.com please' }],
    ],
    [
      'a mention at the start of the text',
      '@demo hi',
      [{ text: '@demo', kind: 'mention' }, { text: ' hi' }],
    ],
  ])('%s', (_case, text, spans) => {
    expect(splitIntoSpans(text)).toEqual(spans);
  });

  test('the empty text has no spans', () => {
    expect(splitIntoSpans('')).toEqual([]);
  });
});

describe('extractLinksFromText and formatExtractedLink', () => {
  // String.match gives null when nothing matches; callers get an empty list instead.
  test('a text without links gives an empty list', () => {
    expect(extractLinksFromText('no links here, just #art')).toEqual([]);
  });

  test('links come in order, each as matched', () => {
    expect(extractLinksFromText('https://a.com and (b.org/x)')).toEqual([
      'https://a.com',
      '(b.org/x)',
    ]);
  });

  // Blanks go first, then at most one bracket at each end, independently: "((site.com))" keeps its
  // inner pair, and a lone ")" is dropped too.
  test.each([
    [' (site.com/a)', 'site.com/a'],
    [' site.com/a)', 'site.com/a'],
    ['((site.com))', '(site.com)'],
    ['  https://site.com  ', 'https://site.com'],
  ])('formatExtractedLink(%j) is %j', (match, link) => {
    expect(formatExtractedLink(match)).toBe(link);
  });

  test.each([
    [' (shop.example.com/Prints)', 'https://shop.example.com/Prints'],
    [' HTTPS://Site.com/A', 'https://Site.com/A'],
    ['Http://site.com', 'http://site.com'],
  ])('a tapped %j opens as %j', (match, link) => {
    expect(normaliseTappedLink(match)).toBe(link);
  });
});

describe('word at the cursor', () => {
  // The blank is at index 5, "@" at 6, and the text ends at 10.
  const text = 'hello @dem';

  // Position 5 touches the end of "hello", so it gives that word, while 6 comes right after the
  // blank and gives the empty string.
  test.each([
    [8, '@dem'],
    [10, '@dem'],
    [6, ''],
    [5, 'hello'],
    [0, 'hello'],
  ])('getCurrentWordAtPosition at %i is %j', (position, word) => {
    expect(getCurrentWordAtPosition(text, position)).toBe(word);
  });

  // Unlike the lookup, replacing at 6 takes the word that follows. At 3 the replacement's own
  // blank joins the existing one, hence two blanks.
  test.each([
    [10, 'hello @demo '],
    [6, 'hello @demo '],
    [3, '@demo  @dem'],
  ])('replaceWordAtPosition at %i gives %j', (position, result) => {
    expect(replaceWordAtPosition(text, position, '@demo ')).toBe(result);
  });

  test('the text after the replaced word stays', () => {
    expect(replaceWordAtPosition('hi @de, see', 6, '@demo ')).toBe('hi @demo  see');
  });
});
