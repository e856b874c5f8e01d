/*
 * Renders a muted person through UserRowWithAction, adding a row tap that navigates by slug, while
 * the button hands the whole user to onUnmute. Because of memo, a parent's render reaches the row
 * only when data or onUnmute has changed identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigation } from '@/navigation/useNavigation';
import type { User } from '@/utils/records';

import { UserRowWithAction } from './UserRowWithAction';

type MutedUserItemProps = { data: User; onUnmute?: (user: User) => void };

const BUTTON_SIZE = { width: 80, height: 34 };

function MutedUserRow({ data, onUnmute }: MutedUserItemProps) {
  const { navigateToProfile } = useNavigation();
  return (
    <UserRowWithAction
      data={data}
      actionText="Unmute"
      onAction={onUnmute}
      onPress={(user) => navigateToProfile(user.slug)}
      buttonSize={BUTTON_SIZE}
      containerStyle={styles.row}
    />
  );
}

/** A muted person with their "Unmute" button; a tap elsewhere on the row opens the profile. */
export const MutedUserItem = memo(MutedUserRow);

const styles = StyleSheet.create({
  row: { padding: 10 },
});
