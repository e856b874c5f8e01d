import { concatCDNUrl } from '@/utils/cdn';
import type { Job } from '@/utils/records';

export function formatJob(job: Job): Job {
  return { ...job, logoUrl: concatCDNUrl(job.logoUrl) };
}
