/*
 * Checks that the web configuration is read with a single GET and comes back without its envelope.
 */
import { requestRecorder } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { MODERATION_USER_ID } from '@dev-server/seed';

import { ConfigService } from './ConfigService';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

describe('ConfigService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);

  // Nothing here signs in, unlike in the other service tests, so the call has to work without a
  // session.
  test('reads the web configuration from the envelope, also before sign-in', async () => {
    await recorder.start();

    const config = await ConfigService.getWebConfig();

    expect(await recorder.calls()).toEqual(['GET mobile/config']);
    expect(config).toMatchObject({
      featuredExploreHashtag: expect.any(String),
      moderationUserId: MODERATION_USER_ID,
    });
  });
});
