import type { TagOption } from './tagOption';

/** The rows whose label holds the trimmed text, ignoring case; every character is literal. */
export function matchingTagOptions(table: readonly TagOption[], typed: string): TagOption[] {
  const needle = typed.trim().toLowerCase();
  if (!needle) return [...table];
  return table.filter((option) => option.label.toLowerCase().includes(needle));
}

/** What the list offers: the matches less what is already chosen. */
export function offeredTagOptions(matches: readonly TagOption[], selection: readonly TagOption[]) {
  const chosen = new Set(selection.map((option) => option.label));
  return matches.filter((option) => !chosen.has(option.label));
}

export type TagPickerChoice = 'single' | 'multi';

/** The selection after a pick, or null when the pick changes nothing. */
export function selectionAfterPick(
  selection: readonly TagOption[],
  picked: TagOption,
  choice: TagPickerChoice,
  limit = Infinity,
): TagOption[] | null {
  if (choice === 'single') return [picked];
  const isChosen = selection.some((option) => option.label === picked.label);
  if (isChosen || selection.length >= limit) return null;
  return [...selection, picked];
}
