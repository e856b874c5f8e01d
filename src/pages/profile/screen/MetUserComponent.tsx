/*
 * Celebrates a meeting with a large headline and emoji above the profile header, and links to the
 * list of people met. Pressing the underlined words opens the notifications screen on that tab.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';

// The notifications screen's QR Meets tab.
const PEOPLE_MET_TAB = '2';

/** The banner of a first QR meeting. */
export function MetUserComponent({ name }: { name: string }) {
  const colors = useThemeColor();
  const { navigateToNotifications } = useNavigation();
  // With `box-none` the two views take no touches themselves while their children still do, so the
  // link works and touches on the empty space reach what lies behind the banner. The text before
  // the link is a string expression because JSX would drop its trailing space at the line break.
  return (
    <View pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none">
        <Typography fontName="font-bold" fontSize={24}>{`You’ve met ${name}!`}</Typography>
        <Typography fontSize={80} lineHeight={96}>
          🎉
        </Typography>
        <Typography fontSize={13} color={colors.gray}>
          {'View all '}
          <Typography
            fontSize={13}
            color={colors.gray}
            accessibilityRole="link"
            style={styles.underlined}
            onPress={() => navigateToNotifications({ tab: PEOPLE_MET_TAB })}
          >
            people you’ve met
          </Typography>
        </Typography>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingTop: 20, paddingBottom: 20 },
  underlined: { textDecorationLine: 'underline' },
});
