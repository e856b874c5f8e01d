import type { InfiniteData } from '@tanstack/react-query';

/** The pages of a cached paged list joined into one list, in page order. */
export const flattenPages = <T>(data: InfiniteData<T[], unknown> | undefined): T[] =>
  data ? data.pages.flat() : [];
