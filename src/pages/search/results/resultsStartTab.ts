import { SearchTabs } from '@/navigation/SearchTabs';

const TAB_NAMES: readonly unknown[] = Object.values(SearchTabs);

/** The tab the results open on: the one asked for when it is one of theirs, else Art. */
export const resultsStartTab = (tab: unknown): SearchTabs =>
  TAB_NAMES.includes(tab) ? (tab as SearchTabs) : SearchTabs.Art;
