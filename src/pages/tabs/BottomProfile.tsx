import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { UserProfile } from '@/navigation/screens';
import { useCurrentUserSlug } from '@/store';

/** The Profile tab's first page: the signed-in user's own profile, once the user is loaded. */
export function BottomProfile() {
  const colors = useThemeColor();
  const slug = useCurrentUserSlug();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      {slug ? <UserProfile slug={slug} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
