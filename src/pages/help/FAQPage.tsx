/*
 * Renders the FAQ Markdown in a scroll view under a navigation bar, coloured by the theme. Link
 * presses go to openHelpLink, whose false answer stops the Markdown renderer from opening the
 * address itself.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';

import { FAQ } from './faqText';
import { openHelpLink } from './openHelpLink';

/** The built-in questions and answers; it reads without a connection and sends nothing. */
export function FAQPage() {
  const colors = useThemeColor();
  // The style object stays the same until the gray changes, so that other redraws do not make
  // Markdown work out its styles again.
  const markdownStyle = useMemo(() => ({ text: { color: colors.gray } }), [colors.gray]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <ScrollView contentContainerStyle={styles.content} contentInsetAdjustmentBehavior="automatic">
        <Markdown style={markdownStyle} onLinkPress={openHelpLink}>
          {FAQ}
        </Markdown>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: dimensions.containerPadding },
});
