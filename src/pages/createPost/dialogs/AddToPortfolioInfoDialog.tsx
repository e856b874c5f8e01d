/*
 * Shows a card of portfolio rules, opened through a ref handle and closed by its own buttons.
 * Visibility is local state, while the fact that the rules were seen goes into the shared store.
 * The composer watches that store flag and opens the card by itself as long as it is set.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { Divider } from '@/components/layout/Divider';
import { openAboutPage } from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { updateInteractionsActions } from '@/store';

import { ComposerDialogCard } from './ComposerDialogCard';

/**
 * `show` only reveals the card and leaves the first-post flag alone, so it can be reopened from
 * the information button at any time.
 */
export type AddToPortfolioInfoDialogHandle = { show: () => void; close: () => void };

/** The portfolio rules; closing it marks the first-post hints as seen. */
export function AddToPortfolioInfoDialog({ ref }: { ref?: Ref<AddToPortfolioInfoDialogHandle> }) {
  const colors = useThemeColor();
  const [isVisible, setIsVisible] = useState(false);
  // The close icon, “Got it” and the handle share this function, so whichever way the card closes,
  // the flag is cleared. If it were not, the next composer to mount would open the rules again.
  // Repeating the call is harmless, as it writes the same values.
  const close = () => {
    updateInteractionsActions.updateInteractions({ isFirstPost: false });
    setIsVisible(false);
  };
  // With no dependency list the handle is rebuilt at each render. It is attached before the
  // parent's effects run, which lets the composer call `show` right after mounting.
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), close }));

  return (
    <ComposerDialogCard isVisible={isVisible}>
      <View style={styles.header}>
        <IconButton accessibilityLabel="Close" onClick={close}>
          <CloseIcon width={20} height={20} color={colors.text} />
        </IconButton>
        <Typography fontName="font-bold" fontSize={18}>
          Add to Portfolio
        </Typography>
      </View>
      <Divider />
      <View style={styles.row}>
        <CheckIcon width={18} height={18} color={colors.primary1} />
        <Typography style={styles.rowText}>
          Check “Portfolio” to display post in your portfolio.
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography>🚫</Typography>
        <Typography style={styles.rowText}>No NSFW images at this time</Typography>
      </View>
      <View style={styles.row}>
        <Typography>🚫</Typography>
        <Typography style={styles.rowText}>
          {'No AI Portfolio images. '}
          <Text
            accessibilityRole="link"
            onPress={() => void openAboutPage()}
            style={[styles.link, { color: colors.primary1 }]}
          >
            Learn More
          </Text>
        </Typography>
      </View>
      <Button
        variant="outlined"
        height={40}
        startIcon={<CheckIcon width={16} height={16} color={colors.primary} />}
        onClick={close}
      >
        Got it
      </Button>
    </ComposerDialogCard>
  );
}

/**
 * `rowText` takes the width left beside the icon, so long rules wrap there instead of running past
 * the card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
