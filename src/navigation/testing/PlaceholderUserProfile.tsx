import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';

/** Stands in for the profile view in tests of the navigation shell: the username it was given. */
export function PlaceholderUserProfile({ slug }: { slug: string; tab?: string }) {
  return (
    <View style={styles.body}>
      <Typography fontGroup="text-base-leading-6">{`UserProfile ${slug}`}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
