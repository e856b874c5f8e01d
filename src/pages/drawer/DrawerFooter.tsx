/*
 * Draws a notice followed by links to outside pages, all in one run of text. Pressing a link opens
 * its page directly and leaves the drawer as it is.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  openAboutPage,
  openJoinTeamPage,
  openPrivacyPolicy,
  openTermsAndConditions,
} from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { BRAND_NAME } from '@/constants';
import { getRelativePixelValue } from '@/theme';

/**
 * A fixed colour, not one from the theme, so the footer looks the same whichever theme is on.
 */
const FOOTER_GREY = '#6B7280';
const NOTICE = `© ${BRAND_NAME}`;
const SEPARATOR = ' · ';

/**
 * The order here is the order on screen, and each label is also its React key. The separator is
 * drawn before each link, so the line reads "notice · About · Join Our Team" and doesn't end in a
 * dot.
 */
const LINKS = [
  { label: 'About', open: openAboutPage },
  { label: 'Join Our Team', open: openJoinTeamPage },
  { label: 'Terms & Conditions', open: openTermsAndConditions },
  { label: 'Privacy Policy', open: openPrivacyPolicy },
];

/** The line under the drawer's scrolling area: a notice and four outside pages. */
export function DrawerFooter() {
  return (
    <View style={styles.footer}>
      <Typography color={FOOTER_GREY}>
        {NOTICE}
        {LINKS.map(({ label, open }) => (
          <Fragment key={label}>
            {SEPARATOR}
            <Typography color={FOOTER_GREY} accessibilityRole="link" onPress={open}>
              {label}
            </Typography>
          </Fragment>
        ))}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: getRelativePixelValue(16) },
});
