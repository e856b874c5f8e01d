import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch } from '@/components/inputs/Switch';
import { Filler } from '@/components/layout/Filler';
import { Typography } from '@/components/typography/Typography';

export type SettingSwitchProps = {
  label: string;
  settingKey: string;
  value: boolean;
  /** Receives a record of one member: `settingKey` set to the new value. */
  onValueChange: (change: Record<string, boolean>) => void;
};

function SettingSwitchRow({ label, settingKey, value, onValueChange }: SettingSwitchProps) {
  return (
    <View style={styles.row}>
      <Typography fontGroup="text-2xl-leading-8" fontName="font-semibold" fontSize={16}>
        {label}
      </Typography>
      <Filler />
      <Switch
        value={value}
        onValueChange={(next) => onValueChange({ [settingKey]: next })}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** One labelled switch of the push settings; it redraws only when its own properties change. */
export const SettingSwitch = memo(SettingSwitchRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
