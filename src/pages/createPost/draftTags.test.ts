/*
 * Checks how a post's tags are sorted into the draft's four lists and flattened again, and where a
 * long caption is cut.
 */
import { cutCaption } from './cutCaption';
import { draftTagsOf, getFormattedTags } from './draftTags';

test("a post's tags sort into the tables; only the first project is kept", () => {
  const draft = draftTagsOf([
    { type: 'category', value: 'Anime' },
    { type: 'project', value: 'Fine Art' },
    { type: 'software', value: 'Krita' },
    { type: 'project', value: 'Personal Work' },
    { type: 'category', value: 'Not In Any Table' },
  ]);
  // A category value found in no table is kept, and a type without tags gives an empty list.
  expect(draft).toEqual({
    software: ['Krita'],
    field: [],
    project: ['Fine Art'],
    category: ['Anime', 'Not In Any Table'],
  });
  // The flat list follows the draft's type order, not the post's: software comes first though it
  // was third in the input.
  expect(getFormattedTags(draft)).toEqual([
    { type: 'software', value: 'Krita' },
    { type: 'project', value: 'Fine Art' },
    { type: 'category', value: 'Anime' },
    { type: 'category', value: 'Not In Any Table' },
  ]);
});

// The emoji takes two code units. After 4999 letters it would end at 5001, so it is dropped whole;
// after 4998 it ends exactly at 5000 and stays, and only the “b” goes.
test.each([
  ['short', 'abc', 'abc'],
  ['exactly 5000', 'a'.repeat(5000), 'a'.repeat(5000)],
  ['longer', 'a'.repeat(5003), 'a'.repeat(5000)],
  ['a pair across the cut', `${'a'.repeat(4999)}😀b`, 'a'.repeat(4999)],
  ['a pair before the cut', `${'a'.repeat(4998)}😀b`, `${'a'.repeat(4998)}😀`],
])('the caption is cut to 5000 code units (%s)', (_case, text, kept) => {
  expect(cutCaption(text)).toBe(kept);
});
