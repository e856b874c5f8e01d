import { setBaseApiUrl } from '@/constants/baseApiUrl';
import { createControlClient } from '@dev-server/controlClient';
import { startStandIn } from '@dev-server/standIn';

/**
 * Starts this Jest worker's API stand-in for the tests of one file and points the app at it.
 * Its data, request log and faults are reset before each test.
 */
export function setUpStandIn() {
  const origin = new URL(process.env.EXPO_PUBLIC_BASE_API_URL ?? '').origin;
  const client = createControlClient(origin);
  let close: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    ({ close } = await startStandIn({ port: Number(new URL(origin).port) }));
    setBaseApiUrl(`${origin}/api`);
  });
  afterAll(() => close?.());
  beforeEach(() => client.reset());

  return { origin, ...client };
}
