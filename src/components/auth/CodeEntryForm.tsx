/*
 * Draws the screen where a mailed code is entered, and holds no state of its own. Edits in the
 * code boxes go up through onCodeChanged and a press of the button calls onSubmit without
 * arguments, so the parent has to keep the latest code between the two. The wording and the hint
 * lines come from the parent too, which lets one form serve different code flows.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { openSupportPage } from '@/components/links/outsidePages';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';
import { SIGN_IN_ARTWORK } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';

import { AuthLayout } from './AuthLayout';
import { HelpLine } from './HelpLine';
import { OTPInputViewComponent } from './OTPInputViewComponent';
import { TappableText } from './TappableText';

export type CodeEntryFormProps = {
  /** The address the code went to, as the user typed it. */
  email: string;
  /** What the code is for, above the boxes. */
  description: string;
  submitLabel: string;
  /**
   * Gets the boxes joined together, so an empty box makes the code shorter instead of leaving a
   * gap. Pass a stable function: the code boxes restart their clipboard timer whenever it changes.
   */
  onCodeChanged: (code: string) => void;
  /**
   * Passed to the button without a look at the code, so checking for an incomplete one is up to
   * the parent.
   */
  onSubmit: () => void;
  /** The bullet lines under the button. */
  children: ReactNode;
};

/** The code screens' form: the address, the code boxes, the button, hints and the support link. */
export function CodeEntryForm({
  email,
  description,
  submitLabel,
  onCodeChanged,
  onSubmit,
  children,
}: CodeEntryFormProps) {
  const colors = useThemeColor();
  return (
    <AuthLayout artwork={SIGN_IN_ARTWORK}>
      <Stack type="vertical" gap={16} style={styles.form}>
        <Typography fontGroup="text-3xl-leading-9" fontName="font-bold" fontSize={27}>
          Check your email
        </Typography>
        <Typography fontGroup="text-base-leading-6" color={colors.green}>
          {email}
        </Typography>
        <Typography fontGroup="text-sm-leading-5">{description}</Typography>
        <OTPInputViewComponent onInputValueChanged={onCodeChanged} />
        <HelpLine>Copy and paste the code sent to your email address</HelpLine>
        <Button onClick={onSubmit}>{submitLabel}</Button>
        <Stack type="vertical" gap={6}>
          {children}
        </Stack>
        <HelpLine>
          If you need help, please visit our{' '}
          <TappableText onPress={openSupportPage}>support</TappableText> page.
        </HelpLine>
      </Stack>
    </AuthLayout>
  );
}

/**
 * The padding belongs to the form and not to AuthLayout, which keeps the banner at full width.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 24 },
});
