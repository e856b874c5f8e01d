import { lineIcon } from '@/components/icons';

/** A map pin, for where the job is. */
export const LocationIcon = lineIcon(
  'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
);

/** A building, for on-site, hybrid or remote work. */
export const WorkLocationIcon = lineIcon(
  'M4 21V5l8-2v18M12 8l8 2v11M3 21h18M7 8h2M7 12h2M7 16h2M15 13h2M15 17h2',
);

/** A briefcase, for the work type. */
export const WorkTypeIcon = lineIcon(
  'M4 8h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM9 8V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3M3 13h18',
);
