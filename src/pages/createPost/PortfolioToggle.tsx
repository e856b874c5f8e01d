/*
 * Draws a checkbox with its word and, beside it, a round “i” button. It keeps no state: the mark
 * follows `isOn`, and a press changes nothing until the parent passes a new value. The two buttons
 * are siblings, so asking for information does not flip the mode.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

/**
 * `onToggle` carries no value; the parent works out the opposite of the state it holds.
 */
type PortfolioToggleProps = { isOn: boolean; onToggle: () => void; onInfo: () => void };

/** The check mark and word that flip portfolio mode, and the button that explains it. */
export function PortfolioToggle({ isOn, onToggle, onInfo }: PortfolioToggleProps) {
  const colors = useThemeColor();
  return (
    <View style={styles.row}>
      <PressableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="Portfolio"
        aria-checked={isOn}
        onPress={onToggle}
        style={styles.toggle}
      >
        <View style={[styles.box, { borderColor: colors.gray }]}>
          {isOn && <CheckIcon width={14} height={14} color={colors.primary1} />}
        </View>
        <Typography>Portfolio</Typography>
      </PressableOpacity>
      <IconButton accessibilityLabel="Portfolio information" onClick={onInfo}>
        <Typography fontSize={14} style={[styles.info, { borderColor: colors.gray }]}>
          i
        </Typography>
      </IconButton>
    </View>
  );
}

/**
 * The box has a fixed size, so the word does not shift when the mark appears. For the info button,
 * a radius of 9 is half of 18 and makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { width: 18, height: 18, borderWidth: 1, borderRadius: 9, textAlign: 'center' },
});
