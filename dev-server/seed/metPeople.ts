import type { MeetingRecord, UserRecord } from '../model';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { newUser } from './users';

/** People the demo account met by QR code and does not follow. */
export const MET_PEOPLE = [
  { id: '1500', slug: 'nellquill', name: 'Nell Quill', metDaysAgo: 3 },
  { id: '1501', slug: 'otisbirch', name: 'Otis Birch', metDaysAgo: 6 },
] as const;

export const seedMetPeople = (now: number): UserRecord[] =>
  MET_PEOPLE.map(({ id, slug, name }) =>
    newUser({
      id,
      slug,
      name,
      email: `${slug}@vesk.test`,
      photo: `avatars/${slug}-256x256.png`,
      bio: 'Met at a sketch meetup.',
      createdAt: ago(now, 60),
    }),
  );

/** Nell scanned the demo account's code too, earlier: two meetings, one person. */
export const seedMetPeopleMeetings = (now: number): MeetingRecord[] => [
  ...MET_PEOPLE.map(({ id, metDaysAgo }) => ({
    visitorId: DEMO_USER_ID,
    visitedId: id,
    timestamp: ago(now, metDaysAgo),
  })),
  { visitorId: MET_PEOPLE[0].id, visitedId: DEMO_USER_ID, timestamp: ago(now, 20) },
];
