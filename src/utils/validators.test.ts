/*
 * Fixes what the form validators accept, mostly by pairs on either side of a limit. The name and
 * username checks trim their input first, while the bio function returns a shortened text instead
 * of a verdict.
 */
import { isEmail, isUrl, validateBio, validateName, validateUsername } from './validators';

describe('isEmail', () => {
  test.each([
    ['ana@studio.co.uk', true],
    ['ana@studio.com', true],
    ['ana maria@studio.com', false],
    ['ana@studio', false],
    ['@studio.com', false],
    ['ana@@studio.com', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('isUrl', () => {
  // An address inside a sentence is enough, but it needs a dot with an ending after it, which
  // "localhost" lacks.
  test.each([
    ['see my work at vesk.art/ana today', true],
    ['https://example.com/path?x=1', true],
    ['no address here', false],
    ['localhost', false],
  ])('%s → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

describe('validateName', () => {
  // The outer spaces of "  Ana  " are trimmed before the match, and a name of spaces alone becomes
  // empty and fails. Accents and apostrophes fall outside the allowed letters.
  test.each([
    ['Ana Maria-Silva', true],
    ['  Ana  ', true],
    ['José', false],
    ["O'Neil", false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ['   ', false],
  ])('%j → %s', (name, expected) => {
    expect(validateName(name)).toBe(expected);
  });
});

describe('validateUsername', () => {
  test.each([
    ['ANA-ART', true],
    ['ana-art', true],
    [' ana ', true],
    ['ana_art', false],
    ['ana.art', false],
    // Older three-letter accounts must stay editable.
    ['ana', true],
    ['an', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%j → %s', (username, expected) => {
    expect(validateUsername(username)).toBe(expected);
  });
});

describe('validateBio', () => {
  // In the last case 149 characters and the line break make up the 150, so "last" is lost although
  // only two of the four lines are used, and the bio ends in a line break.
  test.each([
    ['six short lines keep four', 'a\nb\nc\nd\ne\nf', 'a\nb\nc\nd'],
    ['200 characters keep 150', 'x'.repeat(200), 'x'.repeat(150)],
    ['a short bio stays', 'Painter.\nLisbon', 'Painter.\nLisbon'],
    [
      'the length is cut before the lines',
      `${'x'.repeat(149)}\nlast\nmore`,
      `${'x'.repeat(149)}\n`,
    ],
  ])('%s', (_case, bio, expected) => {
    expect(validateBio(bio)).toBe(expected);
  });
});
