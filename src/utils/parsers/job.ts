/*
 * Reads the job members of a server answer into the shapes the client expects, replacing unsound
 * texts and switches rather than failing.
 */
import { concatCDNUrl } from '@/utils/cdn';
import { idKey, isIdValue } from '@/utils/ids';
import type { Job, JobPreference, JobTypes } from '@/utils/records';

import { isRecord, readText, type ServerRecord } from './serverValues';

/**
 * The spread comes first so that the read members replace the raw ones; members not named here
 * pass through unread.
 */
export function formatJob(job: Job): Job {
  return {
    ...job,
    title: readText(job.title),
    company: readText(job.company),
    location: readText(job.location),
    workLocation: readText(job.workLocation),
    type: readText(job.type),
    applyLink: readText(job.applyLink),
    logoUrl: concatCDNUrl(job.logoUrl),
  };
}

/**
 * Only a literal true switches on: 1, "true" and a missing member all read as false.
 */
const readSwitch = (value: unknown) => value === true;

/** A job preference with sound members; null when it names no profile it belongs to. */
export function parseJobPreference(preference: ServerRecord): JobPreference | null {
  if (!isIdValue(preference.profileId)) return null;
  // Without a record here, all four switches come out false.
  const jobTypes: Partial<Record<keyof JobTypes, unknown>> = isRecord(preference.jobTypes)
    ? preference.jobTypes
    : {};
  return {
    profileId: idKey(preference.profileId),
    content: readText(preference.content),
    jobTypes: {
      fullTime: readSwitch(jobTypes.fullTime),
      partTime: readSwitch(jobTypes.partTime),
      contractFreelance: readSwitch(jobTypes.contractFreelance),
      internships: readSwitch(jobTypes.internships),
    },
  };
}
