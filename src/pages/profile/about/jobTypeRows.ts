import type { JobTypes } from '@/utils/records';

/** The four kinds of work, in the order they are shown and saved. */
export const JOB_TYPE_ROWS: { key: keyof JobTypes; label: string }[] = [
  { key: 'fullTime', label: 'Full-Time' },
  { key: 'partTime', label: 'Part-Time' },
  { key: 'contractFreelance', label: 'Contract/Freelance' },
  { key: 'internships', label: 'Internships' },
];
