/*
 * Draws a list of options in a bottom sheet that the parent opens and closes through a ref. Each
 * row brings its own icon, text and action; this component adds the colours, the dividers and the
 * closing. The inner `sheet` ref is the one link to the real sheet, used both by the parent's
 * handle and by the row taps.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentSizedSheet, type ContentSizedSheetRef } from '@/components/feed/ContentSizedSheet';
import type { IconProps } from '@/components/icons';
import { Divider } from '@/components/layout/Divider';
import { BottomSheetOptionItemWithIcon } from '@/components/sheets/BottomSheetOptionItemWithIcon';
import { RegularBottomSheetHeader } from '@/components/sheets/RegularBottomSheetHeader';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

export type OptionsSheetHandle = {
  open: () => void;
  close: () => void;
};

/**
 * `id` is also the React key, so it must be unique within one sheet.
 */
export type OptionRow = {
  id: string;
  title: string;
  /**
   * A component rather than an element, so that the sheet can set its size and colour.
   */
  Icon: (props: IconProps) => ReactNode;
  /** The theme's `text` when absent. */
  color?: string;
  onPress: () => void;
};

type OptionRowsSheetProps = {
  ref?: Ref<OptionsSheetHandle>;
  rows: OptionRow[];
};

const ICON_SIZE = 22;

/** A sheet as high as its rows; every row closes the sheet first, then acts. */
export function OptionRowsSheet({ ref, rows }: OptionRowsSheetProps) {
  const colors = useThemeColor();
  const insets = useSafeAreaInsets();
  const sheet = useRef<ContentSizedSheetRef>(null);

  // The handle is built once. It reads `sheet.current` at the time of the call, so the empty
  // dependency list does not leave it with an old sheet, and a call without a mounted sheet does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <ContentSizedSheet ref={sheet} contentStyle={{ paddingBottom: insets.bottom + 16 }}>
      <RegularBottomSheetHeader showDivider={false} />
      <View style={[styles.group, { backgroundColor: colors.gray1 }]}>
        {rows.map((row, index) => {
          // One colour for both icon and title, so a row such as a red delete option stays
          // uniform.
          const color = row.color ?? colors.text;
          return (
            <View key={row.id}>
              {index > 0 && <Divider containerStyles={styles.divider} />}
              <BottomSheetOptionItemWithIcon
                id={row.id}
                icon={<row.Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />}
                title={row.title}
                textColor={color}
                onClick={() => {
                  // Closing comes first so that the sheet is already on its way out when the
                  // action navigates or opens something else.
                  sheet.current?.close();
                  row.onPress();
                }}
              />
            </View>
          );
        })}
      </View>
    </ContentSizedSheet>
  );
}

/**
 * `overflow` clips the rows to the rounded corners of the group.
 */
const styles = StyleSheet.create({
  group: {
    borderRadius: 15,
    marginHorizontal: getRelativePixelValue(16),
    overflow: 'hidden',
  },
  divider: { marginHorizontal: 16 },
});
