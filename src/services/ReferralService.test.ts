import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import { ReferralService } from './ReferralService';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

describe('ReferralService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  let bearer: string;

  beforeEach(async () => {
    bearer = `Bearer ${await signIn()}`;
    await recorder.start();
  });

  test('a generated code is among the codes listed afterwards', async () => {
    const created = await ReferralService.generateReferralCode();
    const listed = await ReferralService.getReferrals();

    expect(await recorder.sent()).toEqual([
      { method: 'POST', route: 'users/referrals', body: undefined, authorization: bearer },
      { method: 'GET', route: 'users/referrals', body: undefined, authorization: bearer },
    ]);
    expect(created).toMatchObject({ token: expect.any(String), expired: false, claimed_at: null });
    // Ties the two calls together: the token handed out must be found again in the list.
    expect(listed.map((code) => code.token)).toContain(created.token);
  });

  test('the list is read from the body member "result"', async () => {
    const code = {
      token: 'VESK-1',
      expired: true,
      claimed_at: null,
      receiver_name: null,
      receiver_slug: null,
    };
    // The empty `data` beside the filled `result` makes the test fail if the list is read from the
    // usual member.
    await cannedAnswer(standIn, 'GET', 'users/referrals', { result: [code], data: [] });

    expect(await ReferralService.getReferrals()).toEqual([code]);
  });

  test('the invite permission is the whole body', async () => {
    const info = await ReferralService.getReferralInfo();

    expect(await recorder.calls()).toEqual(['GET users/referrals/info']);
    expect(info).toEqual({ canGenerateReferrals: expect.any(Boolean) });
  });
});
