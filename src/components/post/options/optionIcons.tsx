/*
 * Defines the icons of the post options as SVG path strings turned into components by `lineIcon`.
 */
import { lineIcon } from '@/components/icons';

export const EditIcon = lineIcon('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4');
export const DeleteIcon = lineIcon(
  'M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6',
);
export const HideIcon = lineIcon(
  'M3 3l18 18M10.6 6.1A9.8 9.8 0 0 1 12 6c5 0 8.5 4.2 9.5 6-.5.9-1.5 2.3-2.9 3.6M6.3 7.6C4.4 8.9 3.1 10.7 2.5 12c1 1.8 4.5 6 9.5 6 1.7 0 3.2-.5 4.5-1.2M9.9 9.9a3 3 0 0 0 4.2 4.2',
);
/**
 * After the eye's outline, two half arcs of radius 3 form the pupil, a circle around 12,12.
 */
export const ShowIcon = lineIcon(
  'M2.5 12c1-1.8 4.5-6 9.5-6s8.5 4.2 9.5 6c-1 1.8-4.5 6-9.5 6s-8.5-4.2-9.5-6zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
);
export const ReportIcon = lineIcon('M5 21V4M5 4h11l-2 4 2 4H5');
