/*
 * Lists the label and value pairs of `systemFacts` as cards in a scrolling page. The facts are
 * read during render and synchronously, so the page needs no loading state and each render shows
 * the values of that moment.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions, getRelativePixelValue } from '@/theme';

import { systemFacts } from './systemInformation';

const TOOLBAR_PROPS = { title: 'System Information' };

/** Read-only facts about the installed build and the device; nothing is sent or kept. */
export function SystemInformation() {
  // The border color depends on the theme, so it joins the static `card` style at render.
  const colors = useThemeColor();
  // The label is the React key of its card, so two facts must not share one.
  return (
    <ScreenLayout toolbarProps={TOOLBAR_PROPS}>
      <ScrollView contentContainerStyle={styles.list}>
        {systemFacts().map(({ label, value }) => (
          <View key={label} style={[styles.card, { borderColor: colors.gray1 }]}>
            <Typography fontGroup="text-sm-leading-5" fontName="font-semibold">
              {label}
            </Typography>
            <Typography type="secondary">{value}</Typography>
          </View>
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: dimensions.containerPadding,
    gap: getRelativePixelValue(12),
  },
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: getRelativePixelValue(12),
    gap: getRelativePixelValue(4),
  },
});
