import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import type { User } from '@/utils/records';

import { Avatar } from './Avatar';

export type UserItemProps = {
  data: User;
  /** Called with `data` on a tap; without it the row takes no taps. */
  onClick?: (user: User) => void;
  /** Applied to the row last. */
  containerStyles?: StyleProp<ViewStyle>;
};

/** The standard row of a person: photo, name and "@" + username. */
export function UserItem({ data, onClick, containerStyles }: UserItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      disabled={!onClick}
      onPress={() => onClick?.(data)}
      style={[styles.row, containerStyles]}
    >
      <Avatar uri={data.photo} size={48} />
      <View style={styles.names}>
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold">
          {data.name}
        </Typography>
        <Typography type="secondary">{`@${data.slug}`}</Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
});
