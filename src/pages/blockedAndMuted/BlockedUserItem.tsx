import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { User } from '@/utils/records';

import { UserRowWithAction } from './UserRowWithAction';

type BlockedUserItemProps = { data: User; onUnblock?: (user: User) => void };

const BUTTON_SIZE = { height: 32 };

function BlockedUserRow({ data, onUnblock }: BlockedUserItemProps) {
  return (
    <UserRowWithAction
      data={data}
      actionText="Unblock"
      onAction={onUnblock}
      buttonSize={BUTTON_SIZE}
      containerStyle={styles.row}
    />
  );
}

/** A blocked person with their "Unblock" button; the rest of the row takes no taps. */
export const BlockedUserItem = memo(BlockedUserRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 5 },
});
