/*
 * Renders the profile form that follows a verified registration code and signs the user in once
 * the registration has produced an access token. The outer component resolves the route parameters
 * and mounts the form just when they exist, so the form's hooks can count on a token. Field
 * values, field errors and the registration request live in the form hook, and this component only
 * hands them to the fields. Results come back through effects: a field error scrolls the form up,
 * and an access token updates the store.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AcceptTermsAndPolicies } from '@/components/auth/AcceptTermsAndPolicies';
import { AtIcon } from '@/components/auth/icons/AtIcon';
import { Button } from '@/components/buttons/Button';
import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { DefaultPicker } from '@/components/inputs/DefaultPicker';
import { Divider } from '@/components/layout/Divider';
import { Stack } from '@/components/layout/Stack';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { Typography } from '@/components/typography/Typography';
import { PROFILE_SETTINGS } from '@/constants';
import { useSignInFailureSnackbar } from '@/hooks/auth/useSignInFailureSnackbar';
import { useSignInStepParams } from '@/hooks/auth/useSignInStepParams';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { SignInCodeParams } from '@/navigation/RouteParams';
import { accessTokenActions, batch, isNewUserActions } from '@/store';
import { dimensions } from '@/theme';

import { BioField } from './onboarding/BioField';
import { FieldError } from './onboarding/FieldError';
import { FieldLabel } from './onboarding/FieldLabel';
import { FormInput } from './onboarding/FormInput';
import { InviteCodeField } from './onboarding/InviteCodeField';
import { OnboardingNavBar } from './onboarding/OnboardingNavBar';
import { ProfilePhotoField } from './onboarding/ProfilePhotoField';
import { useOnboardingForm } from './onboarding/useOnboardingForm';

/**
 * The last step of every registration: the profile form, whose "Save" signs the new user in.
 * Opened without its onboarding token (a reload), it goes back, or to sign-up when it is first.
 */
export function Onboarding() {
  // The address is only displayed on this step, so a token alone is enough to open it. The two
  // code screens, which also mail a new code to the address, ask for both.
  const params = useSignInStepParams('SignUp', { needsEmail: false });
  // Hooks may not be called conditionally, so the check sits here and the hooks that need the
  // token sit in a child that is mounted only when there is one.
  return params ? <OnboardingForm params={params} /> : null;
}

function OnboardingForm({ params }: { params: SignInCodeParams }) {
  const colors = useThemeColor();
  const form = useOnboardingForm(params.token);
  // Two tokens meet here: `params.token` is the onboarding token that the form hook receives, and
  // this one, renamed, is the access token that the registration returns.
  const { isLoading, failure, token: accessToken } = form.registration;
  const loadingModalRef = useLoadingModal(isLoading);
  useSignInFailureSnackbar(failure);

  useEffect(() => {
    // Effects also run after the first render, when the registration has no token yet; without
    // this return the new-user flag would be set as soon as the form opens.
    if (!accessToken) return;
    // One change, so the home screen first shows with the welcome checklist.
    batch(() => {
      // The flag goes first, so at no point does the store hold the new access token while the
      // flag is still unset.
      isNewUserActions.updateIsNewUser(true);
      accessTokenActions.updateAccessToken(accessToken);
    });
  }, [accessToken]);

  // A refusal is shown by its field, near the top.
  const scrollRef = useRef<ScrollView>(null);
  const { nameError, usernameError } = form;
  useEffect(() => {
    // The effect also runs when an error is cleared; the condition leaves the scroll position
    // alone then.
    if (nameError || usernameError) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [nameError, usernameError]);

  // With `handled`, a tap on "Save" while the keyboard is open reaches the button instead of just
  // closing the keyboard. Labels passed as elements come with an `accessibilityLabel`, which gives
  // the input a plain text name. Name, username and invite code only report their changes, whereas
  // photo, bio and view are also fed back from the form's state.
  return (
    <CustomKeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.background }]}>
      <OnboardingNavBar />
      <Divider />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
        <Stack type="vertical" gap={24} style={styles.form}>
          <View>
            <FormInput startLabel="Login Email" value={params.email} editable={false} />
            <Typography fontSize={12} type="secondary" style={styles.note}>
              Emails cannot be changed at this time
            </Typography>
          </View>
          <ProfilePhotoField photo={form.photo} onPhotoPicked={form.onPhotoPicked} />
          <View>
            <FormInput
              accessibilityLabel="Display Name"
              startLabel={<FieldLabel required>Display Name</FieldLabel>}
              placeholder="John Doe"
              onChangeText={form.onNameChange}
            />
            <FieldError message={nameError} />
          </View>
          <View>
            <FormInput
              accessibilityLabel="Username"
              startLabel={<FieldLabel required>Username</FieldLabel>}
              startIcon={<AtIcon color={colors.gray} />}
              placeholder="jdoe"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={form.onUsernameChange}
            />
            <FieldError message={usernameError} />
          </View>
          <BioField label="Bio (Optional)" value={form.bio} onChangeText={form.onBioChange} />
          <View>
            <FieldLabel required>Default View on Your Profile</FieldLabel>
            <DefaultPicker
              accessibilityLabel="Default View on Your Profile"
              data={PROFILE_SETTINGS}
              selectedValue={form.view}
              onValueChanged={form.onViewChosen}
            />
          </View>
          <InviteCodeField placeholder="bTq47PeX" onChangeText={form.onInviteCodeChange} />
          <AcceptTermsAndPolicies onAgreedToTerms={form.onAgreedToTerms} />
          <View style={styles.save}>
            <Button width={158} height={48} onClick={form.submitData}>
              Save
            </Button>
          </View>
        </Stack>
      </ScrollView>
      <ControllableLoadingModal ref={loadingModalRef} />
    </CustomKeyboardAvoidingView>
  );
}

/**
 * `flex: 1` gives the screen a bounded height, which the scroll view needs in order to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 24 },
  note: { marginTop: 6 },
  save: { alignItems: 'center' },
});
