import { StyleSheet } from 'react-native';

import { CheckButton } from '@/components/inputs/CheckButton';
import { Stack } from '@/components/layout/Stack';
import {
  openAboutPage,
  openFAQ,
  openPrivacyPolicy,
  openTermsAndConditions,
} from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { BRAND_NAME } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';

import { TappableText } from './TappableText';

export type AcceptTermsAndPoliciesProps = {
  isChecked?: boolean;
  /**
   * The ticked state after the first draw, whenever `isChecked` changes and after every tap
   * (the check button follows `isChecked` and reports each state it takes).
   */
  onAgreedToTerms?: (agreed: boolean) => void;
};

const openWholeFAQ = () => openFAQ();

/** The terms row of the profile forms: a check button and the sentence with its four links. */
export function AcceptTermsAndPolicies({
  isChecked = false,
  onAgreedToTerms,
}: AcceptTermsAndPoliciesProps) {
  const colors = useThemeColor();
  const link = (label: string, open: () => void) => (
    <TappableText fontSize={13} onPress={open}>
      {label}
    </TappableText>
  );
  return (
    <Stack alignItems="flex-start" gap={10}>
      <CheckButton
        accessibilityLabel="Accept the terms and policies"
        size={20}
        isChecked={isChecked}
        onValueChanged={onAgreedToTerms}
        activeColor={colors.primary1}
        containerStyle={styles.checkButton}
      />
      <Typography type="secondary" style={styles.sentence}>
        I understand that {BRAND_NAME} is still in beta, have read the{' '}
        {link(`${BRAND_NAME} About`, openAboutPage)}, {link('FAQ', openWholeFAQ)}, and agree to the{' '}
        {link('Terms & Conditions', openTermsAndConditions)} and{' '}
        {link('Privacy Policy', openPrivacyPolicy)}
      </Typography>
    </Stack>
  );
}

const styles = StyleSheet.create({
  checkButton: { borderRadius: 6 },
  sentence: { flex: 1 },
});
