import type { JobPreference, JobRecord, ReferralRecord } from '../model';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { SEED_USER_IDS } from './users';

type JobSeed = [
  title: string,
  company: string,
  location: string,
  workLocation: string,
  type: JobRecord['type'],
];

const JOBS: JobSeed[] = [
  ['Senior Concept Artist', 'Northwind Games', 'Berlin, Germany', 'Hybrid', 'fullTime'],
  ['Picture Book Illustrator', 'Little Owl Press', 'Remote', 'Remote', 'contractFreelance'],
  ['3D Environment Artist', 'Orbit Studio', 'Osaka, Japan', 'On-site', 'fullTime'],
  ['Studio Assistant', 'Atelier Sol', 'Lisbon, Portugal', 'On-site', 'partTime'],
  ['Art Direction Intern', 'Foldline Agency', 'Porto, Portugal', 'Hybrid', 'internships'],
];

export const seedJobs = (): JobRecord[] =>
  JOBS.map(([title, company, location, workLocation, type], index) => {
    const companySlug = company.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      id: String(1101 + index),
      title,
      company,
      location,
      workLocation,
      type,
      applyLink: `https://example.com/jobs/${companySlug}`,
      logoUrl: `logos/${companySlug}-128x128.png`,
    };
  });

export const DEMO_JOB_PREFERENCE: JobPreference = {
  content: 'Open to book covers and gallery commissions.',
  jobTypes: { fullTime: false, partTime: true, contractFreelance: true, internships: false },
};

const REFERRAL_LIFETIME_DAYS = 30;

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

export const seedReferrals = (now: number): ReferralRecord[] => [
  {
    ...referral('VESK-HARBOUR', DEMO_USER_ID, ago(now, 40)),
    claimedAt: ago(now, 35),
    receiverId: SEED_USER_IDS.rafael,
  },
  referral('VESK-EXPIRED', DEMO_USER_ID, ago(now, 45)),
  referral('VESK-SPRING', DEMO_USER_ID, ago(now, 2)),
];
