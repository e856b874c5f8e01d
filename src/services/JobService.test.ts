import { CDN_URL } from '@/constants';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import type { JobTypes } from '@/utils/records';

import { JobService, toJobPreferenceTypes } from './JobService';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * The base for the cases below, which spread over it and name just the types they switch on.
 */
const noTypes: JobTypes = {
  fullTime: false,
  partTime: false,
  contractFreelance: false,
  internships: false,
};

describe('toJobPreferenceTypes', () => {
  // The second case lists its switches in reverse, showing that the result follows the service's
  // fixed list and not the key order of the input.
  test.each<[string, Partial<JobTypes>, string[]]>([
    [
      'part-time and internships',
      { partTime: true, internships: true },
      ['partTime', 'internships'],
    ],
    [
      'all four, in the order the server expects',
      { internships: true, contractFreelance: true, partTime: true, fullTime: true },
      ['fullTime', 'partTime', 'contractFreelance', 'internships'],
    ],
    ['none', {}, []],
  ])('%s', (_case, switchedOn, expected) => {
    expect(toJobPreferenceTypes({ ...noTypes, ...switchedOn })).toEqual(expected);
  });
});

describe('JobService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  let bearer: string;

  // The recorder starts after sign-in, so the lists below begin with the job requests.
  beforeEach(async () => {
    bearer = `Bearer ${await signIn()}`;
    await recorder.start();
  });

  test('a saved preference is what the next read gives back', async () => {
    const update = {
      content: 'Looking for studio work.',
      jobPreferenceTypes: toJobPreferenceTypes({ ...noTypes, partTime: true, internships: true }),
    };

    // The save must finish before the read, which expects the stored value.
    await expect(JobService().updatePreference(update)).resolves.toBe(true);
    const preference = await JobService().getPreferences({ userId: '1' });

    expect(await recorder.sent()).toEqual([
      { method: 'POST', route: 'jobs/preferences', body: update, authorization: bearer },
      { method: 'GET', route: 'jobs/preferences?id=1', body: undefined, authorization: bearer },
    ]);
    // `['partTime', 'internships']` was sent; the read gives all four switches, with the two
    // unsaved ones false.
    expect(preference).toEqual({
      profileId: '1',
      content: 'Looking for studio work.',
      jobTypes: { ...noTypes, partTime: true, internships: true },
    });
  });

  test('a user who never saved a preference has none', async () => {
    // A null answer returns before the `usableAnswer` check, so having no preference resolves
    // instead of failing.
    await expect(JobService().getPreferences({ userId: '2' })).resolves.toBeNull();
  });

  test('the jobs board is read with the trailing slash, logos made CDN addresses', async () => {
    const jobs = await JobService().getJobs();

    expect(await recorder.calls()).toEqual(['GET jobs/']);
    // Without this the loop below would pass on an empty list.
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      expect(job.logoUrl).toMatch(new RegExp(`^${CDN_URL}/logos/`));
    }
  });

  test('an id placed into the route is encoded', async () => {
    await JobService()
      .getPreferences({ userId: '1&id=2' })
      .catch(() => undefined);

    // The whole text stays one `id` value; unencoded, it would add a second `id` parameter.
    expect(await recorder.calls()).toEqual(['GET jobs/preferences?id=1%26id%3D2']);
  });
});
