import { Portal } from '@gorhom/portal';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Empty } from '@/components/lists/Empty';
import { Loading } from '@/components/lists/Loading';
import { UserItem } from '@/components/user/UserItem';
import { WINDOW_WIDTH } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { User } from '@/utils/records';

export type MentionSuggestionsProps = {
  isSearching: boolean;
  users: User[];
  top: number;
  height: number;
  onPick: (user: User) => void;
};

/** The panel of people to mention, drawn in the portal layer above the screen. */
export function MentionSuggestions({
  isSearching,
  users,
  top,
  height,
  onPick,
}: MentionSuggestionsProps) {
  const colors = useThemeColor();
  return (
    // The portal layer lies outside the safe-area provider: the panel is placed by measure alone.
    <Portal>
      <View style={[styles.panel, { top, height, width: WINDOW_WIDTH }]}>
        <ScrollView
          // A row takes the tap at once, without first closing the keyboard.
          keyboardShouldPersistTaps="always"
          style={[styles.scroll, { height, backgroundColor: colors.inputBackground }]}
          contentContainerStyle={styles.content}
        >
          {isSearching ? (
            <Loading fullscreen />
          ) : users.length === 0 ? (
            <Empty />
          ) : (
            users.map((user) => (
              <UserItem key={user.id} data={user} onClick={onPick} containerStyles={styles.row} />
            ))
          )}
        </ScrollView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0 },
  scroll: { borderRadius: 8 },
  content: { flexGrow: 1, minHeight: 200, paddingBottom: 80 },
  row: { padding: 10 },
});
