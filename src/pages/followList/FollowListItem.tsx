/*
 * Lays out one person as a UserItem that fills the free width, followed by a follow button. A tap
 * on the item opens the profile by slug. The exported row is memoized, so it skips redraws only
 * while the caller passes the same onFollowChange function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserItem } from '@/components/user/UserItem';
import { useNavigation } from '@/navigation/useNavigation';
import { useCurrentUserId } from '@/store';
import { sameId } from '@/utils/ids';
import type { User } from '@/utils/records';

import { FollowListFollowButton } from './FollowListFollowButton';

type FollowListItemProps = Pick<User, 'id' | 'name' | 'slug' | 'photo' | 'isFollowing'> & {
  onFollowChange: () => void;
};

/**
 * The callback is split off so that `user` holds just the user fields; its type promises UserItem
 * five of them, despite the cast to User.
 */
function FollowListRow({ onFollowChange, ...user }: FollowListItemProps) {
  const { navigateToProfile } = useNavigation();
  const currentUserId = useCurrentUserId();
  // Without a current user id no row counts as one's own.
  const isOwnRow = !!currentUserId && sameId(currentUserId, user.id);
  return (
    <View style={styles.row}>
      <UserItem
        data={user as User}
        onClick={() => navigateToProfile(user.slug)}
        containerStyles={styles.user}
      />
      {!isOwnRow && (
        <FollowListFollowButton
          slug={user.slug}
          isFollowing={user.isFollowing}
          onFollowChange={onFollowChange}
        />
      )}
    </View>
  );
}

/** A person of a follow list with their Follow button; the signed-in user's row has none. */
export const FollowListItem = memo(FollowListRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  user: { flex: 1 },
});
