/*
 * Checks the queries SearchService builds and the parsing of what comes back. The first tests look
 * at the recorded requests, including paging defaults and the signed-in user's token; the later
 * ones inject bare arrays and look at the returned records.
 */
import { CDN_URL } from '@/constants';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import { SearchService } from './SearchService';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

describe('SearchService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  let bearer: string;

  beforeEach(async () => {
    bearer = `Bearer ${await signIn()}`;
    await recorder.start();
  });

  // Left out, the paging becomes take 10 and skip 0. A skip of 5 with take 10 is sent as 10, the
  // next full page, and not rounded down to 0.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'people',
      () => SearchService.searchUsers('demo', { take: 30, skip: 30 }),
      'GET search/users?q=demo&take=30&skip=30',
    ],
    [
      'people, without paging',
      () => SearchService.searchUsers('demo'),
      'GET search/users?q=demo&take=10&skip=0',
    ],
    [
      'posts, skip raised to a multiple of ten',
      () =>
        SearchService.searchPosts({ query: 'dusk', sortBy: 'Top', params: { take: 10, skip: 5 } }),
      'GET search/posts?q=dusk&sortBy=Top&take=10&skip=10',
    ],
    [
      'portfolio pieces',
      () =>
        SearchService.searchPortfolioPosts({
          query: 'dusk',
          sortBy: 'MostRecent',
          params: { take: 30, skip: 0 },
        }),
      'GET search/portfolio-posts?q=dusk&sortBy=MostRecent&take=30&skip=0',
    ],
  ])('%s', async (_case, operation, call) => {
    await operation();

    const sent = await recorder.sent();
    expect(sent.map(({ method, route }) => `${method} ${route}`)).toEqual([call]);
    expect(sent[0]).toMatchObject({ body: undefined, authorization: bearer });
  });

  test('typed words travel as one query value, whatever they hold', async () => {
    await SearchService.searchUsers('ink & oil?sortBy=x');

    const [{ route }] = await recorder.sent();
    // The words contain the separators '&', '?' and '='. Sent unencoded, '&' would end the value
    // after 'ink ' and the split at '?' would cut the rest, so getting the whole text back proves
    // the encoding.
    expect(new URLSearchParams(route.split('?')[1]).get('q')).toBe('ink & oil?sortBy=x');
  });

  test('the bare list of people comes back parsed', async () => {
    // The array is the whole body, with no `data` member around it. The relative photo path must
    // come back as a CDN address.
    await cannedAnswer(standIn, 'GET', 'search/users', [
      { id: '1', slug: 'demo', name: 'Demo Artist', photo: 'users/demo.png' },
    ]);

    expect(await SearchService.searchUsers('demo')).toEqual([
      { id: '1', slug: 'demo', name: 'Demo Artist', photo: `${CDN_URL}/users/demo.png` },
    ]);
  });

  // Both methods are passed detached from SearchService, which works because they do not use
  // `this`.
  test.each([
    ['posts', 'search/posts', SearchService.searchPosts],
    ['portfolio pieces', 'search/portfolio-posts', SearchService.searchPortfolioPosts],
  ])('the bare list of %s comes back parsed', async (_case, route, search) => {
    // The null quotedPost makes sure that parsing copes with a post that quotes nothing.
    await cannedAnswer(standIn, 'GET', route, [
      { id: '7', photo: 'users/demo.png', images: [{ src: 'posts/7.png' }], quotedPost: null },
    ]);

    const [post] = await search({ query: 'dusk', sortBy: 'Top' });

    expect(post).toMatchObject({
      id: '7',
      photo: `${CDN_URL}/users/demo.png`,
      images: [{ src: `${CDN_URL}/posts/7.png` }],
    });
  });
});
