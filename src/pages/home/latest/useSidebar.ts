import { useQuery } from '@tanstack/react-query';

import { FeedService } from '@/services/FeedService';

export const SIDEBAR_QUERY_KEY = ['sidebarData'];

/** The Latest tab's sidebar, held by the server-query cache with its default staleness. */
export function useSidebar() {
  return useQuery({ queryKey: SIDEBAR_QUERY_KEY, queryFn: () => FeedService.getSidebar() });
}
