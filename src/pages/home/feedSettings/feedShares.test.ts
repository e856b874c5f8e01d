/*
 * Pins down how share texts are read, checked and defaulted, calling the functions directly
 * without a screen or a server.
 */
import {
  checkShares,
  parseShare,
  SHARES_TOTAL_MESSAGE,
  shareStepMessage,
  shownShareTexts,
} from './feedShares';

describe('parseShare', () => {
  // Leading digits count and the rest is dropped, so '5a' gives 5. A text that starts with
  // anything else gives null, even ' 5' and '+5', which `parseInt` would accept.
  test.each([
    ['40', 40],
    ['0', 0],
    ['05', 5],
    ['5a', 5],
    ['', null],
    [' 5', null],
    ['+5', null],
    ['-10', null],
    ['a5', null],
  ])('%j gives %p', (text, share) => {
    expect(parseShare(text)).toBe(share);
  });
});

describe('checkShares', () => {
  const FIRST = shareStepMessage('People You Follow');
  const SECOND = shareStepMessage("Your Follow's Network");

  // '3a' is read as 3, which is no multiple of 10, so its row is named. 50 + 30 + 0 has valid rows
  // but makes 80, which gives the total message.
  test.each([
    { texts: ['70', '30', '0'], outcome: { shares: [70, 30, 0] } },
    { texts: ['40', '40', '20'], outcome: { shares: [40, 40, 20] } },
    { texts: ['90', '10', '0'], outcome: { shares: [90, 10, 0] } },
    { texts: ['50', '30', '0'], outcome: { message: SHARES_TOTAL_MESSAGE } },
    { texts: ['', '30', '0'], outcome: { message: FIRST } },
    { texts: [' 5', '30', '0'], outcome: { message: FIRST } },
    // Only the first failing row is reported, although the total is 100.
    { texts: ['75', '25', '0'], outcome: { message: FIRST } },
    { texts: ['70', '3a', '0'], outcome: { message: SECOND } },
    { texts: ['70', '30', 'x'], outcome: { message: shareStepMessage('Vesk Site-wide') } },
  ])('$texts', ({ texts, outcome }) => {
    expect(checkShares(texts)).toEqual(outcome);
  });

  test('the row message names the source as written', () => {
    expect(FIRST).toBe('Amount for "People You Follow" must be a multiple of 10');
  });
});

describe('shownShareTexts', () => {
  // Unusable saved shares are replaced as a group and not field by field: with one number missing,
  // or a text among them, 70, 30, 0 is shown.
  test.each([
    { saved: undefined, shown: ['70', '30', '0'] },
    { saved: { forYouFeed: [40, 40, 20] }, shown: ['40', '40', '20'] },
    { saved: { forYouFeed: [40, 60] }, shown: ['70', '30', '0'] },
    { saved: { forYouFeed: ['40', 40, 20] as unknown as number[] }, shown: ['70', '30', '0'] },
    { saved: { forYouFeed: null as unknown as number[] }, shown: ['70', '30', '0'] },
  ])('saved preferences %j', ({ saved, shown }) => {
    expect(shownShareTexts(null, saved)).toEqual(shown);
  });

  // The cleared first field stays empty; neither the saved 40 nor the default 70 is put back into
  // it.
  test('edits win over the saved shares', () => {
    expect(shownShareTexts(['', '30', '0'], { forYouFeed: [40, 40, 20] })).toEqual(['', '30', '0']);
  });
});
