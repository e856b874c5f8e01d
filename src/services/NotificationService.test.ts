import { CDN_URL } from '@/constants';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import { NotificationService } from './NotificationService';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const SETTINGS_ROUTE = 'mobile/notifications/push-notifications/settings';
const CREATED_AT = '2024-05-01T10:00:00.000Z';

/**
 * `extra` is spread last, so it can add or override members. There is no `post` key by default,
 * which the test for a missing post depends on.
 */
const notification = (type: string, extra: Record<string, unknown> = {}) => ({
  id: `n-${type}`,
  type,
  status: 'NEW',
  createdAt: CREATED_AT,
  name: 'Demo Artist',
  slug: 'demo',
  photo: 'users/demo.png',
  content: 'Nice',
  ...extra,
});

describe('NotificationService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  let bearer: string;

  // Each test gets its own token and an empty recording that leaves out the sign-in.
  beforeEach(async () => {
    bearer = `Bearer ${await signIn()}`;
    await recorder.start();
  });

  // `expected` names a `body` just where one is sent. The All tab case passes no `mentionsOnly`,
  // and the undefined parameter must vanish from the query instead of being sent as text. In the
  // cursor case the given skip of 20 becomes 1.
  test.each<[string, () => Promise<unknown>, { method: string; route: string; body?: unknown }]>([
    [
      'the All tab sends no mentionsOnly at all',
      () => NotificationService.fetchNotifications({ take: 20, skip: 0 }),
      { method: 'GET', route: 'notifications?take=20&skip=0' },
    ],
    [
      'the Mentions tab sends mentionsOnly true',
      () => NotificationService.fetchNotifications({ take: 20, skip: 0 }, true),
      { method: 'GET', route: 'notifications?take=20&skip=0&mentionsOnly=true' },
    ],
    [
      'a next page goes on after the cursor',
      () =>
        NotificationService.fetchNotifications({
          take: 20,
          skip: 20,
          cursor: { id: 'n9', created_at: CREATED_AT },
        }),
      {
        method: 'GET',
        route: `notifications?take=20&skip=1&id=n9&created_at=${encodeURIComponent(CREATED_AT)}`,
      },
    ],
    [
      'the unseen count',
      () => NotificationService.fetchNotificationsCount(),
      { method: 'GET', route: 'notifications/count' },
    ],
    [
      'dismissing up to a time sends it as ISO text in UTC',
      () => NotificationService.dismissAllNotifications({ maxDate: new Date(CREATED_AT) }),
      { method: 'PUT', route: 'notifications/dismissall', body: { maxDate: CREATED_AT } },
    ],
    [
      'registering the push token',
      () => NotificationService.registerDeviceToken('device-token-1'),
      {
        method: 'POST',
        route: 'mobile/notifications/push-notifications/register-device',
        body: { token: 'device-token-1' },
      },
    ],
    [
      'reading the push settings',
      () => NotificationService.fetchPushNotificationSettings(),
      { method: 'GET', route: SETTINGS_ROUTE },
    ],
  ])('%s', async (_case, operation, expected) => {
    await operation();

    // The undefined body comes before the spread, so a case with its own `body` overrides it and
    // the others assert that none was sent.
    expect(await recorder.sent()).toEqual([
      { body: undefined, ...expected, authorization: bearer },
    ]);
  });

  test('push settings are saved whole and answered as stored', async () => {
    const current = await NotificationService.fetchPushNotificationSettings();
    const changed = { ...current, likes: !current.likes };
    // Clears the GET that read the current settings, so the PUT stands alone in the list.
    await recorder.start();

    const stored = await NotificationService.updatePushNotificationSettings(changed);

    expect(await recorder.sent()).toEqual([
      { method: 'PUT', route: SETTINGS_ROUTE, body: changed, authorization: bearer },
    ]);
    expect(stored).toEqual(changed);
    // The answer to the PUT could merely echo the request; a second read shows that the change was
    // stored.
    expect(await NotificationService.fetchPushNotificationSettings()).toEqual(changed);
  });

  test('registering answers true; the count is a number', async () => {
    await expect(NotificationService.registerDeviceToken('device-token-1')).resolves.toBe(true);
    expect(typeof (await NotificationService.fetchNotificationsCount())).toBe('number');
  });

  // `NEW_POST` is a declared type without a phrase of its own, so it gets the same fallback as
  // `SOMETHING_NEW`, a type the app does not know.
  test.each([
    ['POST_LIKE', 'liked your post'],
    ['COMMENT_LIKE', 'liked your comment'],
    ['MENTIONED', 'mentioned you'],
    ['NEW_COMMENT', 'commented on your post'],
    ['NEW_FOLLOWER', 'followed you'],
    ['REPOST', 'reposted your post'],
    ['NEW_POST', 'did something'],
    ['SOMETHING_NEW', 'did something'],
  ])('a %s notification reads "%s"', async (type, typeText) => {
    await cannedAnswer(standIn, 'GET', 'notifications', { data: [notification(type)] });

    // Called without paging, so the defaults of `getPagingParams` apply; the canned answer holds a
    // single entry.
    const [parsed] = await NotificationService.fetchNotifications();

    expect(parsed.typeText).toBe(typeText);
  });

  test('the photo and the post are parsed; a missing post stays missing, not null', async () => {
    const post = { id: '7', photo: 'users/demo.png', images: [{ src: 'posts/7.png' }] };
    // Three forms of `post` in one answer: an object, no key, and null. The results are taken by
    // position, so this order must match the destructuring below.
    await cannedAnswer(standIn, 'GET', 'notifications', {
      data: [
        notification('POST_LIKE', { post, postId: '7' }),
        notification('NEW_FOLLOWER'),
        notification('MENTIONED', { post: null }),
      ],
    });

    const [withPost, withoutPost, withNullPost] = await NotificationService.fetchNotifications();

    // The post was sent without a `quotedPost`, yet parsing fills it with null. `postId` passes
    // through unchanged.
    expect(withPost).toMatchObject({
      photo: `${CDN_URL}/users/demo.png`,
      postId: '7',
      post: { images: [{ src: `${CDN_URL}/posts/7.png` }], quotedPost: null },
    });
    // `not.toHaveProperty` also fails on a key that holds undefined, so `post` has to be left out
    // of the object altogether, for the absent and the null form alike.
    expect(withoutPost).not.toHaveProperty('post');
    expect(withNullPost).not.toHaveProperty('post');
  });
});
