/*
 * Gives each outside page its own opener, bound to an address from the constants. Most go through
 * `openInAppBrowser`, which reports its own failures and does not reject; the social and store
 * pages go straight to `Linking`, where an address can be handed to another app.
 */
import { Linking } from 'react-native';

import {
  ABOUT_VESK_URL,
  BLOG_PAGE,
  COFFEE_PAGE,
  DISCORD_PAGE,
  FAQ_URL,
  FEEDBACK_PAGE,
  INSTAGRAM_PAGE,
  IS_IOS,
  JOBS_PAGE,
  JOIN_TEAM_URL,
  PRIVARY_POLICY_URL,
  STORE_URL,
  SUPPORT_PAGE_URL,
  TERMS_AND_CONDITIONS_URL,
  TWITTER_PAGE,
} from '@/constants';
import { showAlert } from '@/platform/alert';

import { openInAppBrowser } from './openInAppBrowser';

/** Anchors of the help page's sections. */
export const FAQSections = Object.freeze({
  CLOSE_ACCOUNT: '#close-account',
});

export const openAboutPage = () => openInAppBrowser(ABOUT_VESK_URL);
export const openBlogPage = () => openInAppBrowser(BLOG_PAGE);
export const openCofeePage = () => openInAppBrowser(COFFEE_PAGE);
/**
 * The section is appended as it stands, so it must bring its own `#`: `CLOSE_ACCOUNT` adds
 * `#close-account`, and no section leaves the plain address.
 */
export const openFAQ = (section?: string) => openInAppBrowser(`${FAQ_URL}${section ?? ''}`);
export const openFeedbackPage = () => openInAppBrowser(FEEDBACK_PAGE);
export const openJobsPage = () => openInAppBrowser(JOBS_PAGE);
export const openJoinTeamPage = () => openInAppBrowser(JOIN_TEAM_URL);
export const openPrivacyPolicy = () => openInAppBrowser(PRIVARY_POLICY_URL);
export const openSupportPage = () => openInAppBrowser(SUPPORT_PAGE_URL);
export const openTermsAndConditions = () => openInAppBrowser(TERMS_AND_CONDITIONS_URL);

// The social pages open in their own apps; a failure reaches the caller.
export const openDiscordPage = () => Linking.openURL(DISCORD_PAGE);
export const openInstagramPage = () => Linking.openURL(INSTAGRAM_PAGE);
export const openTwitterPage = () => Linking.openURL(TWITTER_PAGE);

export async function openAppStorePage(): Promise<void> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the promise bare would send it to
    // the caller and skip the alert.
    await Linking.openURL(STORE_URL);
  } catch {
    const store = IS_IOS ? 'App Store' : 'Play Store';
    showAlert(
      'Sorry',
      `We couldn't open the ${store}. Please visit the ${store} and search for "Vesk" to update the app.`,
    );
  }
}
