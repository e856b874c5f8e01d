/*
 * Renders the screen on which users close their own account and puts two steps before the
 * irreversible request. Typing the phrase enables the close button, the button merely opens an
 * alert, and the alert's destructive choice calls `deleteAccount` from `useDeleteAccount`. The
 * outcome returns as hook state: `isLoading` shows the modal, while effects turn `error` into a
 * snack bar and `isComplete` into `logOut`. The typed phrase is local state that a failed request
 * leaves alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { Button } from '@/components/buttons/Button';
import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { FAQSections, openFAQ, openFeedbackPage } from '@/components/links/outsidePages';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { logOut } from '@/components/shell/logOut';
import { Typography } from '@/components/typography/Typography';
import { useDeleteAccount } from '@/hooks/useDeleteAccount';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { showAlert } from '@/platform/alert';
import { dimensions, getRelativePixelValue } from '@/theme';

/**
 * Shown in the instructions, repeated in the placeholder and compared with the input, so the three
 * cannot drift apart. It must have no outer blanks, because the typed text is trimmed before the
 * comparison and a padded phrase could never match.
 */
export const CLOSE_ACCOUNT_PHRASE = 'close my account';

/**
 * Defined outside the component so that renders pass the same object to `ScreenLayout` rather than
 * a new one.
 */
const TOOLBAR = { title: '' };

/**
 * Meant to sit inside a sentence: it uses the same font group as the paragraphs around it, so the
 * weight changes but not the size.
 */
function Bold({ children }: { children: string }) {
  return (
    <Typography fontGroup="text-sm-leading-5" fontName="font-bold">
      {children}
    </Typography>
  );
}

/** Closing the account: the user types a phrase, confirms, and is signed out once it is gone. */
export function DeleteAccount() {
  const colors = useThemeColor();
  const { goBack } = useNavigation();
  const [phrase, setPhrase] = useState('');
  const { isLoading, error, isComplete, deleteAccount } = useDeleteAccount();

  // The hook reports success through state rather than through the button's handler, so signing
  // out waits for the render in which `isComplete` turns true. While it is false, as during a
  // refusal, the effect does nothing.
  useEffect(() => {
    if (isComplete) logOut();
  }, [isComplete]);

  // Keyed on `error` so that other renders, such as those caused by typing, do not show the same
  // message again.
  useEffect(() => {
    if (error) showSnackBar({ type: 'error', text: error });
  }, [error]);

  // Sends nothing by itself; the request starts from the destructive button's `onPress`. "Cancel"
  // has no handler, so choosing it leaves the screen and the typed phrase as they were.
  const confirmClosure = () =>
    showAlert(
      'Confirm account closure?',
      'Account closure is permanent. We cannot return your account to you after you confirm below:',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Close my account', style: 'destructive', onPress: deleteAccount },
      ],
    );

  // The close button compares exactly after trimming: "  close my account  " enables it, "Close my
  // account" does not. That is why the field turns off capitalisation and correction, which could
  // alter what was typed, and it hides the context menu so that the phrase is typed rather than
  // pasted. `keyboardShouldPersistTaps="handled"` lets a press reach the buttons while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScreenLayout toolbarProps={TOOLBAR}>
      <CustomKeyboardAvoidingView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography fontGroup="text-lg-leading-7" fontName="font-bold">
            Close your account
          </Typography>
          <Typography fontGroup="text-sm-leading-5">
            We are sorry to see you go! If you wish to close your Vesk account, please follow the
            instructions below:
          </Typography>
          <Typography fontGroup="text-sm-leading-5">
            Please note, closing your account is <Bold>permanent</Bold> and we{' '}
            <Bold>cannot return</Bold> it to you.
          </Typography>
          <Typography fontGroup="text-sm-leading-5">
            It will cause all of your artwork to be deleted from Vesk and the account{' '}
            <Bold>cannot be returned to you</Bold>.
          </Typography>
          <Typography fontGroup="text-sm-leading-5">
            As we would like to continue improving the experience of Vesk for others like you, feel
            free to let us know your thoughts and why you are closing your account. You can fill out
            our Google Form anonymously via the Send Feedback link below: (Optional)
          </Typography>
          <Button variant="outlined" onClick={openFeedbackPage}>
            Send Feedback
          </Button>
          <Typography fontGroup="text-sm-leading-5">
            To continue, please confirm your account closure by entering the phrase{' '}
            <Bold>{CLOSE_ACCOUNT_PHRASE}</Bold> below:
          </Typography>
          <TextInput
            value={phrase}
            onChangeText={setPhrase}
            placeholder={`Type the phrase: ${CLOSE_ACCOUNT_PHRASE}`}
            placeholderTextColor={colors.gray}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            importantForAutofill="no"
            contextMenuHidden
            style={[styles.field, { color: colors.text, backgroundColor: colors.inputBackground }]}
          />
          <Button
            disabled={phrase.trim() !== CLOSE_ACCOUNT_PHRASE}
            onClick={confirmClosure}
            buttonContainerStyle={{ backgroundColor: colors.red }}
            buttonTextStyle={{ color: colors.white }}
          >
            Close my account
          </Button>
          <Typography fontGroup="text-sm-leading-5" color={colors.gray}>
            Having trouble? Check our{' '}
            <Typography
              fontGroup="text-sm-leading-5"
              color={colors.primary1}
              style={styles.underlined}
              accessibilityRole="link"
              onPress={() => openFAQ(FAQSections.CLOSE_ACCOUNT)}
            >
              FAQ
            </Typography>{' '}
            for more info
          </Typography>
          <Typography
            fontGroup="text-sm-leading-5"
            color={colors.gray}
            accessibilityRole="button"
            onPress={goBack}
            style={styles.centred}
          >
            Cancel and return Home
          </Typography>
        </ScrollView>
      </CustomKeyboardAvoidingView>
      <LoadingModal isVisible={isLoading} />
    </ScreenLayout>
  );
}

/**
 * `fill` gives the keyboard-avoiding view the remaining height, so the scroll view inside it has a
 * bounded area to scroll in. Spacing between the paragraphs comes from `gap`, so they carry no
 * margins of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    padding: dimensions.containerPadding,
    gap: getRelativePixelValue(16),
  },
  field: {
    height: getRelativePixelValue(48),
    borderRadius: 8,
    paddingHorizontal: getRelativePixelValue(12),
  },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});
