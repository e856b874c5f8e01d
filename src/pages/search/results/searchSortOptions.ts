import type { PickerOption } from '@/components/inputs/PickerOption';
import type { SearchSortBy } from '@/services/SearchService';

export type SearchSortOption = PickerOption<SearchSortBy>;

/** The sort orders of the Art and Posts results; the first is the default. */
export const SEARCH_SORT_OPTIONS: SearchSortOption[] = [
  { value: 'Top', label: 'Top' },
  { value: 'MostRecent', label: 'Latest' },
];

export const SEARCH_SORT_OPTION_BY_VALUE = Object.fromEntries(
  SEARCH_SORT_OPTIONS.map((option) => [option.value, option]),
) as Record<SearchSortBy, SearchSortOption>;
