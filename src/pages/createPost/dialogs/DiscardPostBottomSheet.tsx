/*
 * Puts a question and two rows into a bottom sheet that its parent opens and closes through a ref.
 * The rows neither close the sheet nor navigate, so the parent's callbacks have to do both.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/**
 * This narrow handle hides the sheet's own methods from the parent, which sees just opening and
 * closing.
 */
export type DiscardPostBottomSheetHandle = { open: () => void; close: () => void };

type DiscardPostBottomSheetProps = {
  ref?: Ref<DiscardPostBottomSheetHandle>;
  /**
   * Called on “Discard”; the draft lives in the composer, so it is lost when the parent leaves the
   * screen.
   */
  onDiscard: () => void;
  /**
   * Called on “Cancel”; the parent only needs to close the sheet, and the draft stays as it was.
   */
  onCancel: () => void;
};

/** Asks before an unsaved draft is left; the rows only call back. */
export function DiscardPostBottomSheet({ ref, onDiscard, onCancel }: DiscardPostBottomSheetProps) {
  const colors = useThemeColor();
  const sheet = useRef<ContentSizedSheetRef>(null);
  // `open` maps to the sheet's `expand`. With the optional calls, a request made while no sheet is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
  }));

  return (
    <ContentSizedSheet ref={sheet}>
      <RegularBottomSheetHeader title="" showDivider={false} />
      <View style={styles.texts}>
        <Typography fontName="font-bold" fontSize={18}>
          Discard Draft?
        </Typography>
        <Typography type="secondary">Your changes will not be saved</Typography>
      </View>
      <View style={styles.options}>
        <BottomSheetOptionItemWithIcon
          id="discard-draft"
          title="Discard"
          textColor={colors.error}
          onClick={onDiscard}
        />
        <BottomSheetOptionItemWithIcon id="keep-draft" title="Cancel" onClick={onCancel} />
      </View>
    </ContentSizedSheet>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingTop: 8, gap: 4 },
  options: { paddingHorizontal: 10, paddingVertical: 12 },
});
