/*
 * Shows three choices as a radio group and marks the one that the store holds. A press goes to the
 * update hook, and the mark moves when the stored setting changes; the screen has no copy of its
 * own that could disagree with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Typography } from '@/components/typography/Typography';
import { useCurrentUserMessageSettings } from '@/store';
import { dimensions } from '@/theme';
import type { DmSetting } from '@/utils/records';

import { RadioButton } from './RadioButton';
import { useUpdateMessageSetting } from './useUpdateMessageSetting';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TOOLBAR = { title: 'Message Preferences' };

/**
 * The array order is the order on screen. Values serve as React keys and have to stay unique.
 */
const CHOICES: { value: DmSetting; label: string }[] = [
  { value: 'CLOSED', label: 'No one' },
  { value: 'FOLLOW_ONLY', label: 'Users you follow' },
  { value: 'EVERYONE', label: 'Everyone' },
];

/** Who may send the user direct messages. */
export function MessageSettings() {
  const setting = useCurrentUserMessageSettings();
  const updateSetting = useUpdateMessageSetting();

  // The radio state is given twice: `aria-checked` for assistive technology, `RadioButton` for the
  // eye. Both use the same comparison and must change together. Pressing the marked choice is not
  // filtered out; it calls `updateSetting` too.
  return (
    <ScreenLayout toolbarProps={TOOLBAR}>
      <View style={styles.content}>
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" style={styles.heading}>
          Allow messages from
        </Typography>
        <View accessibilityRole="radiogroup">
          {CHOICES.map(({ value, label }) => (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={setting === value}
              android_ripple={NATIVE_RIPPLE}
              onPress={() => updateSetting(value)}
              style={styles.row}
            >
              <Typography style={styles.label}>{label}</Typography>
              <RadioButton isSelected={setting === value} />
            </Pressable>
          ))}
        </View>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: dimensions.containerPadding },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});
