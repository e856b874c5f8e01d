import type { EmptyProps } from '@/components/lists/Empty';

/** A tab's empty view: what was not found, the searched text in straight quotes, and "Retry". */
export const emptyResultsProps = (what: string, query: string, retry: () => void): EmptyProps => ({
  emptyText: `Could not find any ${what} with "${query}"`,
  buttonText: 'Retry',
  onButtonClicked: retry,
});
