import type { DmSetting, ProfileView, PushSettings, UserRecord } from '../model';

import { ADMIN_EMAIL, DEMO_EMAIL, DEMO_USER_ID, MODERATION_USER_ID } from './accounts';
import { ago } from './clock';

const ALL_PUSH_SETTINGS_ON: PushSettings = {
  mentions_and_replies: true,
  reposts: true,
  direct_messages: true,
  new_followers: true,
  likes: true,
  important_announcements: true,
};

/** A new account's defaults. */
export function newUser(
  fields: Pick<UserRecord, 'id' | 'slug' | 'name' | 'email' | 'createdAt'> & Partial<UserRecord>,
): UserRecord {
  return {
    photo: '',
    bio: '',
    address: '',
    website: '',
    admin: false,
    dmSetting: 'EVERYONE',
    defaultView: 'PORTFOLIO',
    preferences: { forYouFeed: [70, 30, 0], hideRepost: true },
    banned: false,
    hidePosts: false,
    suspendedUntil: null,
    referred: false,
    accountType: 'PORTFOLIO',
    pushSettings: { ...ALL_PUSH_SETTINGS_ON },
    deviceTokens: [],
    jobPreference: null,
    ...fields,
  };
}

type Person = [
  id: string,
  slug: string,
  name: string,
  bio: string,
  address: string,
  dmSetting: DmSetting,
  defaultView: ProfileView,
];

/** The accounts that follow the hub account and that it follows. */
export const CROWD_SLUGS = Array.from(
  { length: 22 },
  (_, index) => `fan${String(index + 1).padStart(2, '0')}`,
);

const PEOPLE: Person[] = [
  [
    DEMO_USER_ID,
    'demo',
    'Demo Artist',
    'Painter of quiet places.',
    'Lisbon',
    'EVERYONE',
    'PORTFOLIO',
  ],
  [MODERATION_USER_ID, 'vesk', 'Vesk Support', 'Reports and help.', '', 'EVERYONE', 'POSTS'],
  ['3', 'mira', 'Mira Okafor', 'Community lead. Ink and wash.', 'Lagos', 'EVERYONE', 'POSTS'],
  [
    '4',
    'tomas',
    'Tomas Lindqvist',
    'Illustrator, children’s books.',
    'Malmö',
    'FOLLOW_ONLY',
    'PORTFOLIO',
  ],
  ['5', 'aiko', 'Aiko Tanaka', '3D worlds and small robots.', 'Osaka', 'EVERYONE', 'PORTFOLIO'],
  ['6', 'rafael', 'Rafael Costa', 'Street photography.', 'Porto', 'CLOSED', 'POSTS'],
  ['7', 'lena', 'Lena Brandt', 'Concept art for games.', 'Berlin', 'EVERYONE', 'PORTFOLIO'],
  ['8', 'noor', 'Noor Haddad', 'Textiles and pattern design.', 'Amman', 'EVERYONE', 'POSTS'],
  ['9', 'kai', 'Kai Rivers', 'Posts a lot.', '', 'EVERYONE', 'POSTS'],
  ['10', 'vex', 'Vex Marlow', 'Keeps to themselves.', '', 'EVERYONE', 'POSTS'],
  ['11', 'sol', 'Sol Navarro', 'Watercolour skies.', '', 'EVERYONE', 'POSTS'],
  ['12', 'ren', 'Ren Aldous', 'Charcoal only.', '', 'EVERYONE', 'POSTS'],
  ['13', 'ivo', 'Ivo Petrov', 'Loud opinions.', '', 'EVERYONE', 'POSTS'],
  // More than a page of portfolio pieces, posts and likes: the profile tabs page through them.
  [
    '14',
    'sana',
    'Sana Whitfield',
    'Printmaker. Too many sketchbooks.',
    'Leeds',
    'EVERYONE',
    'PORTFOLIO',
  ],
  // A username that starts like a post link's path.
  ['15', 'poster', 'Poster Studio', 'Gig posters.', 'Austin', 'EVERYONE', 'POSTS'],
  ['16', 'bram', 'Bram Voss', 'Spam, mostly.', '', 'EVERYONE', 'POSTS'],
  ['17', 'juno', 'Juno Vale', 'Collage and cut paper.', 'Dublin', 'EVERYONE', 'POSTS'],
  // More than a page of followers and of followed users: the follow lists page through them.
  ['18', 'hub', 'Hub Gallery', 'A gallery that follows back.', 'Ghent', 'EVERYONE', 'POSTS'],
  ...CROWD_SLUGS.map((slug, index): Person => [
    String(19 + index),
    slug,
    `Fan ${index + 1}`,
    '',
    '',
    'EVERYONE',
    'POSTS',
  ]),
];

/** Accounts under a suspension that outlasts any test run. */
const SUSPENDED = new Set(['sol', 'ren', 'ivo']);
const SUSPENSION_DAYS = 30;
const BANNED = new Set(['bram']);
const POSTS_HIDDEN = new Set(['juno']);

/** Seed user ids by username, for the seed's other tables. */
export const SEED_USER_IDS: Record<string, string> = Object.fromEntries(
  PEOPLE.map(([id, slug]) => [slug, id]),
);

export function seedUsers(now: number): UserRecord[] {
  return PEOPLE.map(([id, slug, name, bio, address, dmSetting, defaultView], index) =>
    newUser({
      id,
      slug,
      name,
      email: id === DEMO_USER_ID ? DEMO_EMAIL : slug === 'mira' ? ADMIN_EMAIL : `${slug}@vesk.test`,
      photo: `avatars/${slug}-256x256.png`,
      bio,
      address,
      website: `https://example.com/${slug}`,
      admin: slug === 'mira',
      dmSetting,
      defaultView,
      referred: slug === 'rafael',
      suspendedUntil: SUSPENDED.has(slug) ? ago(now, -SUSPENSION_DAYS) : null,
      banned: BANNED.has(slug),
      hidePosts: POSTS_HIDDEN.has(slug),
      // Five days apart, the later accounts all a day old.
      createdAt: ago(now, Math.max(120 - index * 5, 1)),
    }),
  );
}
