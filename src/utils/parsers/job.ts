import { concatCDNUrl } from '@/utils/cdn';
import type { Job } from '@/utils/records';

import { readText } from './serverValues';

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
