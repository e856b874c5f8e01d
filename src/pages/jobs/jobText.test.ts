/*
 * Checks the two text helpers and the job filter as plain functions, without rendering. Tables
 * pair each input with its expected result, and the filter runs over one small shared list.
 */
import type { Job } from '@/utils/records';

import { filterJobs } from './filterJobs';
import { capitalise, formatWorkType } from './formatWorkType';

describe('formatWorkType', () => {
  test.each([
    ['contractFreelance', 'contract/Freelance', 'Contract/Freelance'],
    ['fullTime', 'fullTime', 'FullTime'],
    ['internships', 'internships', 'Internships'],
    ['ContractFreelance', 'ContractFreelance', 'ContractFreelance'],
    ['', '', ''],
  ])('%s reads "%s", shown as "%s"', (type, label, shown) => {
    // The key is matched exactly, so "ContractFreelance" passes through unchanged. The second
    // check chains both helpers: "contractFreelance" becomes "contract/Freelance", then
    // "Contract/Freelance".
    expect(formatWorkType(type)).toBe(label);
    expect(capitalise(formatWorkType(type))).toBe(shown);
  });
});

const job = (title: string, fields: Partial<Job> = {}): Job => ({
  title,
  company: 'Studio',
  location: 'Remote',
  workLocation: 'remote',
  type: 'fullTime',
  applyLink: 'https://example.com/apply',
  logoUrl: '',
  ...fields,
});

/**
 * "Portugal" occurs once in a location and once inside a company name, so one search has to reach
 * two fields. The Muralist's empty fields must match nothing.
 */
const JOBS = [
  job('Concept Artist', { location: 'Lisbon, Portugal' }),
  job('Inker', { type: 'contractFreelance' }),
  job('Colourist', { company: 'Portugallia Prints', workLocation: 'On-site' }),
  job('Muralist', { company: '', location: '', workLocation: '' }),
];

describe('filterJobs', () => {
  test.each([
    ['an empty search', '', ['Concept Artist', 'Inker', 'Colourist', 'Muralist']],
    ['blanks only', '   ', ['Concept Artist', 'Inker', 'Colourist', 'Muralist']],
    [
      'a word in capitals between blanks, also inside a longer word',
      '  PORTUGAL ',
      ['Concept Artist', 'Colourist'],
    ],
    ['the beginning of a type key', 'contract', ['Inker']],
    ['the label a row shows for the type', 'contract/freelance', []],
    ['a work location', 'on-SITE', ['Colourist']],
    ['a title', 'mural', ['Muralist']],
    ['a word nobody has', 'sculptor', []],
  ])('%s', (_case, search, titles) => {
    // Comparing titles in sequence also checks that the original order is kept.
    expect(filterJobs(JOBS, search).map((shown) => shown.title)).toEqual(titles);
  });

  test('an empty search keeps the very list, so rows are not worked out again', () => {
    // `toBe` asks for the same array, not an equal copy; the page's memoised value depends on that
    // identity.
    expect(filterJobs(JOBS, ' ')).toBe(JOBS);
  });
});
