/*
 * Lets the user build a list of tags by typing, choosing from the matches and removing chips. The
 * typed text and the selection together determine the offered rows, which are derived on render
 * and not stored. A pick goes through selectionAfterPick, and a changed selection is reported from
 * an effect, so picks and removals share one path to the owner. Options are compared by label
 * throughout, because the same tag can carry different values.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useThemeColor } from '@/hooks/useThemeColor';

import { DefaultFilterSuggestionItem } from './DefaultFilterSuggestionItem';
import {
  matchingTagOptions,
  offeredTagOptions,
  selectionAfterPick,
  type TagPickerChoice,
} from './filterTagOptions';
import { SearchFilterItem } from './SearchFilterItem';
import type { TagOption } from './tagOption';

export type SearchFilterProps = {
  /** Read when the picker is created. */
  data: readonly TagOption[];
  /** Read when the picker is created. */
  initialSelectedData?: readonly TagOption[];
  /**
   * Counts only in multi mode, where a pick is refused once this many are chosen; a longer initial
   * selection is not cut down.
   */
  limit?: number;
  /**
   * Accepts any string while editors still suggest the two known ones; whatever is not "multi"
   * acts as "single".
   */
  type?: TagPickerChoice | (string & {});
  placeholder?: string;
  /** Sets the side of the chips' close icon. */
  fontSize?: number;
  /** The search field's name for assistive technology. */
  accessibilityLabel?: string;
  onSelectedTagsChanged?: (selection: TagOption[]) => void;
};

const NO_OPTIONS: readonly TagOption[] = [];

/** Chosen tags as chips, then a search field whose matches open below it. */
function SearchFilterView({
  data,
  initialSelectedData = NO_OPTIONS,
  limit,
  type = 'multi',
  placeholder,
  fontSize = 14,
  accessibilityLabel,
  onSelectedTagsChanged,
}: SearchFilterProps) {
  const colors = useThemeColor();
  // State ignores later values of data, so a new array from the parent neither swaps the table nor
  // recomputes the matches.
  const [table] = useState(data);
  const [selection, setSelection] = useState<TagOption[]>(() => [...initialSelectedData]);
  const [typed, setTyped] = useState('');
  const [isListShown, setIsListShown] = useState(false);
  const onChangedRef = useLatestRef(onSelectedTagsChanged);

  // Also runs after the first render, so the owner receives the initial selection at once. Reading
  // the callback through a ref keeps a new function from causing another report.
  useEffect(() => {
    onChangedRef.current?.(selection);
  }, [selection, onChangedRef]);

  const offered = useMemo(
    () => offeredTagOptions(matchingTagOptions(table, typed), selection),
    [table, typed, selection],
  );

  const pick = (option: TagOption) => {
    const next = selectionAfterPick(
      selection,
      option,
      type === 'multi' ? 'multi' : 'single',
      limit,
    );
    // Single mode returns a new array even for the label already chosen; comparing labels avoids
    // reporting an unchanged selection.
    const changes = next !== null && labelsOf(next) !== labelsOf(selection);
    // A refused pick keeps the text: with three of three chosen, "anim" stays in the field while
    // the list closes.
    if (next !== null) setTyped('');
    if (changes) setSelection(next);
    setIsListShown(false);
    Keyboard.dismiss();
  };

  // Values would not match here: "2D Work" has the value "2D" in its table but "2D Work" when made
  // by labelOption.
  const remove = (removed: TagOption) =>
    setSelection((current) => current.filter((option) => option.label !== removed.label));

  // Chips are keyed by label and rows by value. Letting taps persist makes the first tap on a row
  // count as a press while the keyboard is open, instead of only closing it.
  return (
    <View>
      <View style={styles.box}>
        {selection.map((option) => (
          <SearchFilterItem
            key={option.label}
            data={option}
            fontSize={fontSize}
            onClosePressed={remove}
          />
        ))}
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={typed}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          onChangeText={(text) => {
            setTyped(text);
            setIsListShown(true);
          }}
          onFocus={() => setIsListShown(true)}
          onBlur={() => setIsListShown(false)}
          style={[styles.field, { color: colors.text }]}
        />
      </View>
      {isListShown && (
        <ScrollView
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          style={[styles.list, { backgroundColor: colors.surfaceL1 }]}
        >
          {offered.map((option) => (
            <DefaultFilterSuggestionItem
              key={option.value}
              data={option}
              onSuggestionItemPressed={pick}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const labelsOf = (options: readonly TagOption[]) => options.map((o) => o.label).join('\n');

/** The picker of one tag table; it follows `data` and `initialSelectedData` only when created anew. */
export const SearchFilter = memo(SearchFilterView);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  field: { flexGrow: 1, minWidth: 80, paddingVertical: 6 },
  list: { maxHeight: 300, borderRadius: 8 },
});
