import type { Job } from '@/utils/records';

const SEARCHED_FIELDS = ['title', 'company', 'location', 'workLocation', 'type'] as const;

/**
 * The jobs, in the server's order, of which a searched field holds the search text, any case,
 * blanks around it ignored. The type is matched by its key, not by the label a row shows.
 */
export function filterJobs(jobs: Job[], search: string): Job[] {
  const word = search.toLowerCase().trim();
  if (!word) return jobs;
  return jobs.filter((job) =>
    SEARCHED_FIELDS.some((field) => job[field].toLowerCase().includes(word)),
  );
}
