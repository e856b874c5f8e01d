/**
 * The text every results tab searches: one leading "#" dropped (tested before trimming, so
 * " #cat" keeps its "#"), then trimmed.
 */
export function formatSearchQuery(query: string | undefined): string {
  if (!query) return '';
  return (query.startsWith('#') ? query.slice(1) : query).trim();
}
