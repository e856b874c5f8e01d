import { lineIcon } from '@/components/icons';

/** A folder with a plus, for a new album. */
export const NewAlbumIcon = lineIcon(
  'M3 7.5a2 2 0 0 1 2-2h4l2 2.5h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM12 11v6M9 14h6',
);
