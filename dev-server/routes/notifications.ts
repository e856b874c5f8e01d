/*
 * Serves a user's notifications and push settings. Notifications sit in one shared list and are
 * told apart by `recipientId`, so the handlers that read or dismiss them filter on the viewer.
 * Device tokens and push settings are kept on the user record instead.
 */
import type { StandInContext } from '../context';
import { optionalBool, readBody, requiredDate, requiredText } from '../http/body';
import { pageOf, readPaging } from '../http/paging';
import { done, envelope } from '../http/respond';
import type { Router } from '../http/router';
import { byNewest } from '../lookups';
import type { PushSettings } from '../model';
import { notificationView } from '../views/notifications';

const PUSH_ROUTES = 'mobile/notifications/push-notifications';

export function registerNotificationRoutes(api: Router, ctx: StandInContext) {
  api.get('notifications', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    // Only the exact text `true` turns the filter on; any other value lists every type.
    const mentionsOnly = query.get('mentionsOnly') === 'true';
    const notifications = ctx.state.notifications
      .filter(
        (notification) =>
          notification.recipientId === viewer.id &&
          (!mentionsOnly || notification.type === 'MENTIONED'),
      )
      .sort(byNewest);
    return envelope(
      pageOf(notifications, readPaging(query)).map((notification) =>
        notificationView(ctx.state, notification),
      ),
    );
  });

  api.get('notifications/count', ({ headers }) => {
    const viewer = ctx.requireUser(headers);
    return envelope(
      ctx.state.notifications.filter(
        (notification) => notification.recipientId === viewer.id && notification.status === 'NEW',
      ).length,
    );
  });

  // Everything up to `maxDate` counts as seen.
  api.put('notifications/dismissall', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    // Both sides are parsed to milliseconds, so the comparison is between moments and not between
    // texts: 12:00+02:00 equals 10:00Z. A notification created exactly at `maxDate` is dismissed,
    // and later ones stay as they are.
    const maxDate = Date.parse(requiredDate(readBody(body), 'maxDate'));
    for (const notification of ctx.state.notifications) {
      if (notification.recipientId === viewer.id && Date.parse(notification.createdAt) <= maxDate) {
        notification.status = 'SEEN';
      }
    }
    return done();
  });

  // A device belongs to the account that registered it last.
  api.post(`${PUSH_ROUTES}/register-device`, ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const token = requiredText(readBody(body), 'token');
    // The token is taken from all users, the viewer included, before it is added back, so
    // registering the same device twice leaves one entry.
    for (const user of ctx.state.users) {
      user.deviceTokens = user.deviceTokens.filter((known) => known !== token);
    }
    viewer.deviceTokens.push(token);
    return done();
  });

  api.get(`${PUSH_ROUTES}/settings`, ({ headers }) =>
    envelope(ctx.requireUser(headers).pushSettings),
  );

  api.put(`${PUSH_ROUTES}/settings`, ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const input = readBody(body);
    // The whole record is kept, members this stand-in has never heard of too.
    const settings: PushSettings = { ...viewer.pushSettings };
    // Members left out of the body keep their value: sending only `{likes: false}` changes `likes`
    // and nothing else.
    for (const name of Object.keys(input)) {
      const value = optionalBool(input, name);
      if (value !== undefined) settings[name] = value;
    }
    // The stored settings are swapped only after the loop has finished, so a request that ends
    // midway leaves them untouched.
    viewer.pushSettings = settings;
    return envelope(settings);
  });
}
