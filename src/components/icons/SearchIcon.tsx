import { lineIcon } from './lineIcon';

/** A magnifying glass, for search fields. */
export const SearchIcon = lineIcon(
  'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5 20 20',
);
