/*
 * Pins down what the text patterns match and leave out. The link and mention patterns are global
 * and run over the whole text, so their expected strings keep the separator in front; the video
 * and post patterns run once, and a capture group gives the id.
 */
import {
  MENTION_REGEX,
  POSTS_URL_MATCHER,
  URL_REGEX,
  VIMEO_VIDEO_REGEX,
  YOUTUBE_VIDEO_REGEX,
} from '@/constants/patterns';

/**
 * `matchAll` works on a copy of the pattern, so a shared global pattern carries no `lastIndex`
 * from one case to the next.
 */
const allMatches = (pattern: RegExp, text: string) =>
  Array.from(text.matchAll(pattern), (m) => m[0]);

describe('URL_REGEX', () => {
  test.each([
    ['a link in parentheses keeps both', 'see (https://vesk.art/a)', ['(https://vesk.art/a)']],
    ['a link at a line start', 'one\nhttp://x.io/p, two', ['\nhttp://x.io/p,']],
    ['a bare abbreviation with inner dots', 'that is e.g. fine', [' e.g.']],
    ['a capitalised domain with a path', 'VESK.ART/jobs now', ['VESK.ART/jobs']],
    ['a word starting with a digit is no link', '1st.place and (2b.c)', []],
    ['a plain word is no link', 'hello world', []],
  ])('%s', (_, text, expected) => {
    expect(allMatches(URL_REGEX, text)).toEqual(expected);
  });

  test('captures a bare domain in the domain group', () => {
    const [match] = Array.from('visit vesk.art'.matchAll(URL_REGEX));
    expect(match.groups?.domain).toBe('vesk.art');
  });
});

describe('MENTION_REGEX', () => {
  test.each([
    ['a mention before a full stop', 'thanks @ann.', [' @ann']],
    ['a mention at the start', '@bo-b hi', ['@bo-b']],
    ['a mention in parentheses', '(@cy)', ['(@cy']],
    ['an e-mail address', 'mail ann@vesk.art', []],
    ['a name going on with an underscore', 'hi @ann_lee', []],
  ])('%s', (_, text, expected) => {
    expect(allMatches(MENTION_REGEX, text)).toEqual(expected);
  });
});

describe('video links', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc123&t=4', 'abc123'],
    ['youtu.be/xyz', 'xyz'],
    ['watch https://youtu.be/xyz', undefined],
  ])('YouTube %p gives %p', (text, id) => {
    // The pattern is anchored at the start, so the leading "watch " gives null, read here as
    // undefined; the Vimeo pattern has no anchor.
    expect(YOUTUBE_VIDEO_REGEX.exec(text)?.[1]).toBe(id);
  });

  test.each([
    ['https://vimeo.com/12345', '12345'],
    ['my reel: vimeo.com/777&x', '777'],
  ])('Vimeo %p gives %p', (text, id) => {
    expect(VIMEO_VIDEO_REGEX.exec(text)?.[1]).toBe(id);
  });
});

test.each([
  ['https://vesk.art/post/abc_1-2?ref=qr', 'abc_1-2'],
  ['https://vesk.art//post/9', '9'],
  ['vesk.art/post/9', undefined],
])('POSTS_URL_MATCHER on %p gives %p', (text, id) => {
  expect(POSTS_URL_MATCHER.exec(text)?.at(-1)).toBe(id);
});
