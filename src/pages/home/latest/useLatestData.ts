/*
 * Combines the sidebar query with the set of expanded section keys. The sections are derived from
 * both, so a refetch brings new rows without collapsing anything.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  LATEST_SECTIONS,
  sectionRows,
  type LatestSectionItem,
  type SideBarItem,
} from './latestSections';
import { useSidebar } from './useSidebar';

export type LatestSection = {
  title: string;
  key: SideBarItem;
  data: LatestSectionItem[];
  showMore: boolean;
  onViewMore: () => void;
  last: boolean;
};

/** The four Latest sections; a section once expanded stays so while the tab lives. */
export function useLatestData() {
  const { data: sidebar, isLoading, refetch: refetchSidebar } = useSidebar();
  const [expanded, setExpanded] = useState<ReadonlySet<SideBarItem>>(() => new Set());
  const [fetching, setFetching] = useState(false);

  // `fetching` marks only refetches started here. React Query's `refetch` resolves even when the
  // query fails, unless told to throw, so the flag is reset then too.
  const refetch = useCallback(async () => {
    setFetching(true);
    await refetchSidebar();
    setFetching(false);
  }, [refetchSidebar]);

  const sections = useMemo(
    () =>
      LATEST_SECTIONS.map(({ title, key }, index): LatestSection => {
        const { rows, showMore } = sectionRows(sidebar, key, expanded.has(key));
        return {
          title,
          key,
          data: rows,
          showMore,
          // Adds to a copy, because React skips an update that returns the same set and `sections`
          // would not be recomputed.
          onViewMore: () => setExpanded((current) => new Set(current).add(key)),
          last: index === LATEST_SECTIONS.length - 1,
        };
      }),
    [sidebar, expanded],
  );

  return { loading: isLoading, fetching, refetch, sections };
}
