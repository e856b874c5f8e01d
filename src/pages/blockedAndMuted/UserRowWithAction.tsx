import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { UserItem } from '@/components/user/UserItem';
import type { User } from '@/utils/records';

export type UserRowWithActionProps = {
  data: User;
  /** The button's text; assistive technology hears it with "@" + username. */
  actionText: string;
  onAction?: (user: User) => void;
  /** A tap on the row outside the button; without it such a tap does nothing. */
  onPress?: (user: User) => void;
  buttonSize: { width?: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
};

/** A person's row with one contained button at its end. */
export function UserRowWithAction({
  data,
  actionText,
  onAction,
  onPress,
  buttonSize,
  containerStyle,
}: UserRowWithActionProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <UserItem data={data} onClick={onPress} containerStyles={styles.user} />
      <Button
        {...buttonSize}
        accessibilityLabel={`${actionText} @${data.slug}`}
        onClick={() => onAction?.(data)}
      >
        {actionText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  user: { flex: 1 },
});
