/*
 * Supplies the seed data for the job board and for invite codes, along with a community account.
 * Job seeds are expanded into full records with derived links and logos. Dates are counted back
 * from the given now, so the codes keep their open, expired or claimed state whenever the server
 * starts. The referral builder also serves the live invite route, which gives seeded and new codes
 * the same shape and lifetime.
 */
import type { JobPreference, JobRecord, ReferralRecord, UserRecord } from '../model';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { newUser, SEED_USER_IDS } from './users';

/**
 * What a job seed must state; applyLink is given only where the derived address should not be
 * used.
 */
type JobSeed = {
  id: string;
  title: string;
  company: string;
  location: string;
  workLocation?: string;
  type: JobRecord['type'];
  applyLink?: string;
};

const JOBS: JobSeed[] = [
  {
    id: '1101',
    title: 'Senior Concept Artist',
    company: 'Northwind Games',
    location: 'Berlin, Germany',
    workLocation: 'Hybrid',
    type: 'fullTime',
  },
  {
    id: '1102',
    title: 'Picture Book Illustrator',
    company: 'Little Owl Press',
    location: 'Remote',
    workLocation: 'Remote',
    type: 'contractFreelance',
  },
  {
    id: '1103',
    title: '3D Environment Artist',
    company: 'Orbit Studio',
    location: 'Osaka, Japan',
    workLocation: 'On-site',
    type: 'fullTime',
  },
  {
    id: '1104',
    title: 'Studio Assistant',
    company: 'Atelier Sol',
    location: 'Lisbon, Portugal',
    workLocation: 'On-site',
    type: 'partTime',
  },
  {
    id: '1105',
    title: 'Art Direction Intern',
    company: 'Foldline Agency',
    location: 'Porto, Portugal',
    workLocation: 'Hybrid',
    type: 'internships',
  },
  // An offer that names no company and leaves out where the work is done.
  { id: '4001', title: 'Mural Painter', company: '', location: 'Cape Town', type: 'partTime' },
  // Applied for by e-mail, which the app does not open.
  {
    id: '4002',
    title: 'Storyboard Artist',
    company: 'Kestrel Animation',
    location: 'Vancouver, Canada',
    workLocation: 'Remote',
    type: 'fullTime',
    applyLink: 'mailto:jobs@kestrel-animation.example',
  },
];

export const seedJobs = (): JobRecord[] =>
  JOBS.map(({ id, applyLink, ...job }) => {
    // Runs of other characters collapse into one hyphen: "Northwind Games" gives
    // "northwind-games". An empty company falls back to the id, so job 4001 gets "job-4001" and
    // still has a usable link and logo path.
    const slug = (job.company || `job-${id}`).toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      id,
      ...job,
      applyLink: applyLink ?? `https://example.com/jobs/${slug}`,
      logoUrl: `logos/${slug}-128x128.png`,
    };
  });

export const DEMO_JOB_PREFERENCE: JobPreference = {
  content: 'Open to book covers and gallery commissions.',
  jobTypes: { fullTime: false, partTime: true, contractFreelance: true, internships: false },
};

/** A community account: it may not invite anyone and holds no invite codes. */
export const COMMUNITY_USER_ID = '4000';
export const COMMUNITY_EMAIL = 'odile@vesk.test';

/**
 * The account type is what makes the invite route refuse this user, since it admits PORTFOLIO
 * accounts only.
 */
export const seedBoardUsers = (now: number): UserRecord[] => [
  newUser({
    id: COMMUNITY_USER_ID,
    slug: 'odile',
    name: 'Odile Fenwick',
    email: COMMUNITY_EMAIL,
    bio: 'Here to look at art.',
    accountType: 'COMMUNITY',
    createdAt: ago(now, 1),
  }),
];

const REFERRAL_LIFETIME_DAYS = 30;

/**
 * Builds an unclaimed code. The token must be in upper case, because claiming converts the typed
 * code to upper case before comparing.
 */
export function referral(token: string, ownerId: string, createdAt: string): ReferralRecord {
  const expiresAt = new Date(Date.parse(createdAt) + REFERRAL_LIFETIME_DAYS * 86_400_000);
  return {
    token,
    ownerId,
    createdAt,
    expiresAt: expiresAt.toISOString(),
    claimedAt: null,
    receiverId: null,
  };
}

/**
 * Only VESK-SPRING is still open: the code made 45 days ago ran out 15 days ago, and the other two
 * are claimed. The demo account therefore starts with one of its five open places taken.
 */
export const seedReferrals = (now: number): ReferralRecord[] => [
  {
    ...referral('VESK-HARBOUR', DEMO_USER_ID, ago(now, 10)),
    claimedAt: ago(now, 3),
    receiverId: SEED_USER_IDS.rafael,
  },
  referral('VESK-EXPIRED', DEMO_USER_ID, ago(now, 45)),
  referral('VESK-SPRING', DEMO_USER_ID, ago(now, 2)),
  // Used by an account that is gone since: the claim has no receiver.
  { ...referral('VESK-LANTERN', DEMO_USER_ID, ago(now, 8)), claimedAt: ago(now, 5) },
];
