/*
 * Records who met whom and lists the people a viewer has met. A meeting is stored with a
 * direction, visitor to visited, while the listing looks from both sides and folds the records
 * into one entry per person.
 */
import type { StandInContext } from '../context';
import { readBody, requiredId } from '../http/body';
import { readPaging } from '../http/paging';
import { refuse } from '../http/refusal';
import { envelope } from '../http/respond';
import type { Router } from '../http/router';
import { findUser, requireUserById } from '../lookups';
import { userView } from '../views/users';

export function registerMeetingRoutes(api: Router, ctx: StandInContext) {
  // Scanning a code records the meeting; the first one between two people is "NEW".
  api.post('meetings', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const visited = requireUserById(ctx.state, requiredId(readBody(body), 'userId'));
    if (visited.id === viewer.id) refuse(400, 'You cannot meet yourself');
    const earlier = ctx.state.meetings.find(
      (meeting) => meeting.visitorId === viewer.id && meeting.visitedId === visited.id,
    );
    const timestamp = new Date().toISOString();
    if (earlier) {
      // Meeting the same person again moves the time of the stored record, so this route adds no
      // second record for the same visitor and visited user.
      earlier.timestamp = timestamp;
      return envelope({ status: 'EXISTING', timestamp });
    }
    ctx.state.meetings.push({ visitorId: viewer.id, visitedId: visited.id, timestamp });
    return envelope({ status: 'NEW', timestamp });
  });

  // Everyone the viewer met, whoever scanned whom, latest meeting first.
  api.get('meetings', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    const latest = new Map<string, string>();
    // Picks the other person from whichever side the viewer is on; meetings between two other
    // people give `undefined` and are passed over.
    for (const meeting of ctx.state.meetings) {
      const otherId =
        meeting.visitorId === viewer.id
          ? meeting.visitedId
          : meeting.visitedId === viewer.id
            ? meeting.visitorId
            : undefined;
      // The empty string sorts before any timestamp, so a first meeting is taken up. If the viewer
      // scanned B at 09:00 and B scanned the viewer at 11:00, B is listed once, with 11:00.
      if (otherId && (latest.get(otherId) ?? '') < meeting.timestamp) {
        latest.set(otherId, meeting.timestamp);
      }
    }
    const entries = [...latest]
      .sort(([, a], [, b]) => b.localeCompare(a))
      .slice(0, readPaging(query).take)
      .flatMap(([otherId, timestamp]) => {
        // A person whose user record is gone yields an empty list, which `flatMap` drops from the
        // answer.
        const visitedUser = findUser(ctx.state, otherId);
        return visitedUser
          ? [{ visitedUser: userView(ctx.state, visitedUser, viewer.id), timestamp }]
          : [];
      });
    return envelope(entries);
  });
}
