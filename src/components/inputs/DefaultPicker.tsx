/*
 * Shows the owner's current choice in a field and offers the list of choices in a modal. The
 * component keeps only whether the list is open; the choice itself stays with the owner. A pressed
 * row goes through `choose`, which reports the entry and closes the list, while the backdrop and
 * the back button close it without a report. The row elements are memoized, and the callbacks they
 * use keep their identity so that an owner's redraw does not rebuild them.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { Filler } from '@/components/layout/Filler';
import { ModalLayer } from '@/components/modals/ModalLayer';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

import type { PickerOption } from './PickerOption';
import { useJsonStable } from './useJsonStable';
import { useLatestRef } from './useLatestRef';

export type DefaultPickerProps<T> = {
  /**
   * Rows follow this order; an empty list opens an empty box.
   */
  data: PickerOption<T>[];
  /** The choice shown in the field; callers store the chosen entry and pass it back. */
  selectedValue?: PickerOption<T>;
  /**
   * Also called when the entry already shown is chosen again. The object may come from an earlier,
   * equal list, so compare contents and not identity.
   */
  onValueChanged?: (option: PickerOption<T>) => void;
  /** Width and height of the arrow, unscaled. */
  arrowIconSize?: number;
  /** Applied after the field's border. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Names the field only; rows are known by their text.
   */
  accessibilityLabel?: string;
};

/** A bordered field showing the current choice; a tap opens the list of choices in a modal. */
export function DefaultPicker<T>({
  data,
  selectedValue,
  onValueChanged,
  arrowIconSize = 20,
  containerStyle,
  accessibilityLabel,
}: DefaultPickerProps<T>) {
  const colors = useThemeColor();
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);

  // Reading the handler through a ref keeps it out of the dependencies of `choose`; otherwise an
  // inline handler would rebuild the rows on each render of the owner.
  const onValueChangedRef = useLatestRef(onValueChanged);
  const choose = useCallback(
    (option: PickerOption<T>) => {
      onValueChangedRef.current?.(option);
      setIsOpen(false);
    },
    [onValueChangedRef],
  );

  // Equal lists passed on later renders must not rebuild the rows.
  const options = useJsonStable(data);
  // The index in the key keeps rows with the same label apart. `colors` is a dependency because
  // the text colour is fixed into the elements.
  const rows = useMemo(
    () =>
      options.map((option, index) => (
        <Pressable
          key={`${index}-${option.label}`}
          accessibilityRole="button"
          android_ripple={NATIVE_RIPPLE}
          onPress={() => choose(option)}
          style={styles.row}
        >
          <Typography color={colors.text}>{option.label}</Typography>
        </Pressable>
      )),
    [options, choose, colors],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={NATIVE_RIPPLE}
        onPress={() => setIsOpen(true)}
        style={[styles.field, { borderColor: colors.text }, containerStyle]}
      >
        <Typography>{selectedValue?.label}</Typography>
        <Filler />
        <ChevronDownIcon width={arrowIconSize} height={arrowIconSize} color={colors.text} />
      </Pressable>
      <ModalLayer
        isVisible={isOpen}
        animation="zoom"
        onBackdropPress={close}
        onBackButtonPress={close}
        fullScreen
      >
        <View style={[styles.list, { backgroundColor: colors.background }]}>{rows}</View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  list: { marginHorizontal: 20, borderRadius: 8, paddingVertical: 10 },
  row: { paddingVertical: 10, paddingHorizontal: 15 },
});
