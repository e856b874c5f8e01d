/*
 * Arranges the first step of signing in or up inside AuthLayout: headings, provider buttons,
 * divider, address field, submit button and a link to the other way. It keeps no state and makes
 * no decisions; each tap or edit is handed to a callback from the parent. One verb labels both the
 * provider buttons and the submit button, so they stay in step.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';
import { dimensions } from '@/theme';

import { AuthLayout } from './AuthLayout';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { SocialSignInButtons } from './SocialSignInButtons';
import { TappableText } from './TappableText';

export type EmailStartFormProps = {
  /**
   * When left out, undefined is passed on and AuthLayout falls back to its own default artwork.
   */
  artwork?: string;
  title: string;
  subtitle: string;
  /** The action's name: "Log In" or "Sign Up". */
  verb: string;
  onGoogle: () => void;
  onApple: () => void;
  /**
   * Called with the whole text at each edit. The parent has to store it, since onSubmit brings no
   * address along.
   */
  onEmailChange: (email: string) => void;
  /**
   * Runs for the mailed-code way only; the provider buttons have their own callbacks. The address
   * is not checked before the call.
   */
  onSubmit: () => void;
  /** The line at the bottom that leads to the other of sign-in and sign-up. */
  otherWayQuestion: string;
  otherWayLink: string;
  /**
   * Only the link words react to a tap, not the question before them.
   */
  onOtherWay: () => void;
};

/** The sign-in and sign-up form: Google, Apple, or a code mailed to an address. */
export function EmailStartForm({
  artwork,
  title,
  subtitle,
  verb,
  onGoogle,
  onApple,
  onEmailChange,
  onSubmit,
  otherWayQuestion,
  otherWayLink,
  onOtherWay,
}: EmailStartFormProps) {
  return (
    <AuthLayout artwork={artwork}>
      <Stack type="vertical" gap={20} style={styles.form}>
        <Stack type="vertical" gap={6}>
          <Typography fontGroup="text-3xl-leading-9" fontName="font-bold" fontSize={27}>
            {title}
          </Typography>
          <Typography fontGroup="text-base-leading-6" fontSize={15} type="secondary">
            {subtitle}
          </Typography>
        </Stack>
        <SocialSignInButtons verb={verb} onGoogle={onGoogle} onApple={onApple} />
        <OrDivider />
        <EmailField onChangeText={onEmailChange} />
        <Button onClick={onSubmit}>{verb}</Button>
        <Typography fontGroup="text-sm-leading-5" style={styles.otherWay}>
          {otherWayQuestion}{' '}
          <TappableText fontGroup="text-sm-leading-5" onPress={onOtherWay}>
            {otherWayLink}
          </TappableText>
        </Typography>
      </Stack>
    </AuthLayout>
  );
}

/**
 * Side padding is set here because AuthLayout adds none around its children.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 24 },
  otherWay: { textAlign: 'center' },
});
