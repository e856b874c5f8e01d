/*
 * Shows a centred logo, a description and a sentence ending in the dashboard's address. The
 * address is derived once, when the module loads, and goes into the sentence as plain text;
 * SpannableTypography turns it into the link.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { SpannableTypography } from '@/components/text/SpannableTypography';
import { Typography } from '@/components/typography/Typography';
import { WEBSITE_URL } from '@/constants';

import { ObrelLogo } from './ObrelLogo';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TOOLBAR = { title: 'Obrel' };
const ABOUT_OBREL =
  'Obrel is a system designed to protect human artists by disrupting style mimicry in the training of generative AI models.';
const DASHBOARD_ADDRESS = `${WEBSITE_URL.replace(/^https?:\/\//i, '')}/obrel`;

/** What Obrel is, and where its dashboard is. */
export function Obrel() {
  return (
    <ScreenLayout navBarType="centered" toolbarProps={TOOLBAR}>
      <View style={styles.content}>
        <View style={styles.logo}>
          <ObrelLogo width={157} height={62} />
        </View>
        <Typography fontSize={18} lineHeight={28}>
          {ABOUT_OBREL}
        </Typography>
        <SpannableTypography
          fontSize={18}
          lineHeight={28}
          value={`To use the the Vesk Obrel dashboard, please visit: ${DASHBOARD_ADDRESS}`}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * The column's gap already puts 32 under the logo, so its margin adds the other 32 to make 64.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 26, gap: 32 },
  logo: { alignItems: 'center', marginBottom: 64 - 32 },
});
