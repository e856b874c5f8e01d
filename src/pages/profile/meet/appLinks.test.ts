/*
 * Checks which texts count as links of the app, what they point to, and how a frame of scanned
 * codes is judged. The addresses are built from the same constants that the tested code reads.
 */
import { WEBSITE_URL } from '@/constants';
import { getBaseApiUrl } from '@/constants/baseApiUrl';

import { judgeScannedCodes, parseAppLink } from './appLinks';

const site = new URL(WEBSITE_URL);
/**
 * Only the origin is kept, since the base address may carry a path that would end up before
 * `/aiko/meet`.
 */
const apiOrigin = new URL(getBaseApiUrl()).origin;

describe('parseAppLink', () => {
  test.each([
    [`${WEBSITE_URL}/aiko/meet`, { kind: 'profile', slug: 'aiko', tab: 'meet' }],
    [`${WEBSITE_URL}/aiko`, { kind: 'profile', slug: 'aiko' }],
    [`${WEBSITE_URL}//aiko//meet`, { kind: 'profile', slug: 'aiko', tab: 'meet' }],
    [`${WEBSITE_URL}/jobs`, { kind: 'profile', slug: 'jobs' }],
    [`${WEBSITE_URL}/poster/meet`, { kind: 'profile', slug: 'poster', tab: 'meet' }],
    [`${WEBSITE_URL}/post/Ab_1-9`, { kind: 'post', postId: 'Ab_1-9' }],
    // Only a web-site address of exactly "/post/" and an id is a post link.
    [`${WEBSITE_URL}/post/12/extra`, { kind: 'profile', slug: 'post', tab: '12' }],
    [`${apiOrigin}/aiko/meet`, { kind: 'profile', slug: 'aiko', tab: 'meet' }],
    [`${apiOrigin}/post/12`, { kind: 'profile', slug: 'post', tab: '12' }],
    [WEBSITE_URL, undefined],
    [`${site.protocol}//${site.host}.evil.net/aiko/meet`, undefined],
    [`${site.protocol}//evil.net/${site.host}/aiko/meet`, undefined],
    [`ftp://${site.host}/aiko/meet`, undefined],
    ['4006381333931', undefined],
    ['', undefined],
  ])('%p gives %p', (text, target) => {
    // `toEqual` ignores undefined properties, so these cases do not tell a missing `tab` from an
    // undefined one.
    expect(parseAppLink(text)).toEqual(target);
  });
});

describe('judgeScannedCodes', () => {
  test.each([
    [[], { kind: 'nothing' }],
    [[{}], { kind: 'noText' }],
    [[{ value: '' }], { kind: 'noText' }],
    [[{ value: '4006381333931' }], { kind: 'refused' }],
    [
      [{ value: `${WEBSITE_URL}/aiko/meet` }, { value: 'other' }],
      { kind: 'accepted', text: `${WEBSITE_URL}/aiko/meet` },
    ],
    [[{ value: 'other' }, { value: `${WEBSITE_URL}/aiko/meet` }], { kind: 'refused' }],
  ])('%j is %j', (codes, outcome) => {
    // The last two rows show that only the first code of a frame counts: the same link is accepted
    // in first place and refused behind `other`.
    expect(judgeScannedCodes(codes)).toEqual(outcome);
  });
});
