/*
 * Pins down the contents of the tag tables and the pure functions that the picker is built on. The
 * tables are checked for size, order, uniqueness and the values derived from labels. The rules for
 * matching, offering and picking are then run against those tables or short made-up selections,
 * without drawing anything.
 */
import { matchingTagOptions, offeredTagOptions, selectionAfterPick } from './filterTagOptions';
import { labelOption } from './tagOption';
import {
  categoryTagOptions,
  fieldTagOptions,
  projectTagOptions,
  softwareTagOptions,
} from './tagTables';

const TABLES = { fieldTagOptions, projectTagOptions, categoryTagOptions, softwareTagOptions };

describe('the tag tables', () => {
  // The constant assertion keeps each name a literal type, so it can index TABLES without a cast.
  test.each([
    ['fieldTagOptions', 13, '2D Work', 'VFX'],
    ['projectTagOptions', 3, 'Commercial Project', 'Fine Art'],
    ['categoryTagOptions', 86, '3D Scanning', 'Wildlife'],
    ['softwareTagOptions', 368, '123D', 'Zen Brush'],
  ] as const)('%s holds %i unique rows from "%s" to "%s"', (name, count, first, last) => {
    const table = TABLES[name];
    expect(table).toHaveLength(count);
    expect([table[0].label, table[count - 1].label]).toEqual([first, last]);
    // Labels must be unique because selection and removal compare them, and values because the
    // suggestion list uses them as row keys.
    expect(new Set(table.map((row) => row.label)).size).toBe(count);
    expect(new Set(table.map((row) => row.value)).size).toBe(count);
  });

  test.each([
    [softwareTagOptions, 'FreeHand', 'Forger'],
    [categoryTagOptions, 'Medical', 'Mecha'],
  ])('keeps its given order, also where it is not alphabetical', (table, before, after) => {
    const labels = table.map((row) => row.label);
    // The second label must follow directly. If both were absent the test would still fail, as -1
    // is not 0.
    expect(labels.indexOf(after)).toBe(labels.indexOf(before) + 1);
  });

  // Some values come from stripping the label, others from the fixed list in tagOption.
  // "Children's Art" loses its apostrophe and space, while "C#" and "C++" would both shrink to "C"
  // and collide if they were stripped.
  test.each([
    [fieldTagOptions, '2D Work', '2D'],
    [fieldTagOptions, '3D Work', '3D'],
    [fieldTagOptions, 'Mixed-Media', 'MixedMedia'],
    [projectTagOptions, 'Commercial Project', 'Commercial'],
    [projectTagOptions, 'Personal Work', 'Personal'],
    [projectTagOptions, 'Fine Art', 'FineArt'],
    [categoryTagOptions, 'Real-Time 3D Environment Art', 'Real-Time3DEnvironmentArt'],
    [categoryTagOptions, 'User Interface (UI) Art', 'UIArt'],
    [categoryTagOptions, 'WIP (Work in Progress)', 'WIP'],
    [categoryTagOptions, "Children's Art", 'ChildrensArt'],
    [softwareTagOptions, 'C#', 'C#'],
    [softwareTagOptions, 'C++', 'C++'],
    [softwareTagOptions, 'Sculpt+', 'Sculpt+'],
    [softwareTagOptions, 'ibisPaint', 'IbisPaint'],
    [softwareTagOptions, 'HairTG - Hair &amp; Fur', 'HairTGHairFur'],
    [softwareTagOptions, 'Gigapixel Al', 'GigapixelAl'],
    [softwareTagOptions, 'Animation:Master', 'AnimationMaster'],
  ])('a row labelled "%s" has its value', (table, label, value) => {
    expect(table.find((row) => row.label === label)?.value).toBe(value);
  });
});

describe('the picker rules', () => {
  const labels = (options: { label: string }[]) => options.map((option) => option.label);

  // Text is trimmed and then searched as plain characters: three spaces become empty and return
  // the whole table, and ".*[" matches nothing instead of failing as a pattern.
  test.each([
    [softwareTagOptions, 'c++', ['C++']],
    [softwareTagOptions, '&', ['HairTG - Hair &amp; Fur']],
    [categoryTagOptions, '(', ['User Interface (UI) Art', 'WIP (Work in Progress)']],
    [categoryTagOptions, '  vfx for t', ['VFX for TV']],
    [projectTagOptions, '   ', ['Commercial Project', 'Personal Work', 'Fine Art']],
    [softwareTagOptions, '.*[', []],
  ])('typing "%s" finds the rows holding it literally, ignoring case', (table, typed, found) => {
    expect(labels(matchingTagOptions(table, typed))).toEqual(found);
  });

  test('a chosen option is not offered again', () => {
    const chosen = [labelOption('Animation')];
    expect(labels(offeredTagOptions(fieldTagOptions, chosen))).not.toContain('Animation');
    // One of the 13 field rows is chosen, which leaves 12.
    expect(offeredTagOptions(fieldTagOptions, chosen)).toHaveLength(12);
  });

  // With limit 3, two chosen tags leave room for "C", while three refuse "D". An undefined limit
  // falls back to Infinity, so a sixth tag is accepted.
  test.each([
    ['multi, under the limit', ['A', 'B'], 'C', 'multi', 3, ['A', 'B', 'C']],
    ['multi, at the limit', ['A', 'B', 'C'], 'D', 'multi', 3, null],
    ['multi, already chosen', ['A'], 'A', 'multi', undefined, null],
    [
      'multi, no limit',
      ['A', 'B', 'C', 'D', 'E'],
      'F',
      'multi',
      undefined,
      ['A', 'B', 'C', 'D', 'E', 'F'],
    ],
    ['single replaces', ['A'], 'B', 'single', undefined, ['B']],
  ] as const)('a pick, %s', (_case, selection, picked, choice, limit, expected) => {
    const next = selectionAfterPick(selection.map(labelOption), labelOption(picked), choice, limit);
    // A refused pick is null and is compared as such; labels is called only on a real array.
    expect(next && labels(next)).toEqual(expected);
  });
});
