/*
 * Runs six moderation operations as the signed-in administrator and checks that each sends one PUT
 * with the expected route and body, and resolves to true. The sign-in comes before the recorder
 * starts, which keeps its requests out of the list compared at the end.
 */
import { ADMIN_EMAIL } from '@dev-server/seed';

import { AdminService } from '@/services/AdminService';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const SEVEN_DAYS_LATER = '2026-03-08T12:00:00.000Z';
// A seed post and a seed user other than the administrator.
const POST_ID = '103';
const USER_ID = '6';

beforeEach(async () => {
  await signIn(ADMIN_EMAIL);
  await recorder.start();
  // The clock is frozen so that the suspension end is exact: 2026-03-01T12:00Z plus 604,800,000 ms
  // is SEVEN_DAYS_LATER.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'hidePost',
    () => AdminService().hidePost(POST_ID),
    `admin/posts/${POST_ID}/hideFromFeed`,
    undefined,
  ],
  [
    'showPost',
    () => AdminService().showPost(POST_ID),
    `admin/posts/${POST_ID}/showInFeed`,
    undefined,
  ],
  [
    'hidePosts',
    () => AdminService().hidePosts(USER_ID),
    `admin/users/${USER_ID}/hidePosts`,
    undefined,
  ],
  [
    'showPosts',
    () => AdminService().showPosts(USER_ID),
    `admin/users/${USER_ID}/showPosts`,
    undefined,
  ],
  [
    'suspendUser',
    () => AdminService().suspendUser({ userId: USER_ID }),
    `admin/users/${USER_ID}/suspend`,
    { endAt: SEVEN_DAYS_LATER },
  ],
  [
    'unsuspendUser',
    () => AdminService().unsuspendUser({ userId: USER_ID }),
    `admin/users/${USER_ID}/unsuspend`,
    { endAt: SEVEN_DAYS_LATER },
  ],
])('%s', async (_, call, route, body) => {
  await expect(call()).resolves.toBe(true);
  // Comparing the whole array also fixes the number of requests at one; a second call would fail
  // the row.
  expect(await recorder.sent()).toEqual([expect.objectContaining({ method: 'PUT', route, body })]);
});
