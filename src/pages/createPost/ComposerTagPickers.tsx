/*
 * Shows one search picker for each entry of `PICKERS` and reports its choices to the parent as
 * plain labels under the entry's tag type. On creation, the labels kept in the draft become
 * options that the pickers start from. After that the selections live in the pickers, and the
 * parent learns of them only through the callback.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import type { PostTag } from '@/utils/records';

import type { DraftTags } from './draftTags';
import { SearchFilter } from './tags/SearchFilter';
import { labelOption, type TagOption } from './tags/tagOption';
import {
  categoryTagOptions,
  fieldTagOptions,
  projectTagOptions,
  softwareTagOptions,
} from './tags/tagTables';

type ComposerTagPickersProps = {
  /** Read when the pickers are created. */
  initialTags: DraftTags;
  /**
   * Captured with `initialTags` at creation, so a different function passed later is not called;
   * the first one must stay usable as long as the pickers exist.
   */
  onTagsChanged: (type: PostTag['type'], labels: string[]) => void;
};

/**
 * Entries leave out what does not apply, and the `in` checks below fill the gaps: software has
 * neither `limit` nor `choice`, so it becomes 'multi' with no limit. `as const` keeps each `type`
 * a literal that can index `initialTags`.
 */
const PICKERS = [
  { heading: 'Field/Medium (up to 3):', type: 'field', table: fieldTagOptions, limit: 3 },
  { heading: 'Project Type:', type: 'project', table: projectTagOptions, choice: 'single' },
  { heading: 'Categories:', type: 'category', table: categoryTagOptions, limit: 5 },
  { heading: 'Software Used:', type: 'software', table: softwareTagOptions },
] as const;

/** The four tag pickers of a portfolio piece, each started from the labels kept so far. */
function ComposerTagPickersView({ initialTags, onTagsChanged }: ComposerTagPickersProps) {
  // The tables are copied once, when the pickers are created.
  const [pickers] = useState(() =>
    PICKERS.map((picker) => ({
      ...picker,
      table: [...picker.table],
      initial: initialTags[picker.type].map(labelOption),
      // Turns options back into labels, the reverse of `labelOption` above, so the draft holds no
      // option objects.
      onChanged: (selection: TagOption[]) =>
        onTagsChanged(
          picker.type,
          selection.map((option) => option.label),
        ),
    })),
  );
  return (
    <View style={styles.column}>
      {pickers.map((picker) => (
        <View key={picker.type} style={styles.picker}>
          <Typography fontName="font-bold">{picker.heading}</Typography>
          <SearchFilter
            data={picker.table}
            initialSelectedData={picker.initial}
            limit={'limit' in picker ? picker.limit : undefined}
            type={'choice' in picker ? picker.choice : 'multi'}
            placeholder="Type to Search (Optional)"
            fontSize={11}
            accessibilityLabel={picker.heading.replace(/:$/, '').trim()}
            onSelectedTagsChanged={picker.onChanged}
          />
        </View>
      ))}
    </View>
  );
}

export const ComposerTagPickers = memo(ComposerTagPickersView);

const styles = StyleSheet.create({
  column: { gap: 16, marginTop: 12 },
  picker: { gap: 6 },
});
