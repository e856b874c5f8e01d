/*
 * Shows the signed-in user's profile for editing and saves it. The form hook holds the typed
 * values and checks them; its checked update goes to the save hook, whose loading, error and
 * completion states come back as a loading modal, a message or a step back. Both "Save" buttons
 * share one submit. Muting, blocking and closing the account are reached through links at the
 * bottom and don't depend on the form's values.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { AcceptTermsAndPolicies } from '@/components/auth/AcceptTermsAndPolicies';
import { AtIcon } from '@/components/auth/icons/AtIcon';
import { Button } from '@/components/buttons/Button';
import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { DefaultPicker } from '@/components/inputs/DefaultPicker';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { Divider } from '@/components/layout/Divider';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Stack } from '@/components/layout/Stack';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import {
  NSFWDetectedView,
  type NSFWDetectedViewHandle,
} from '@/components/moderation/NSFWDetectedView';
import { Typography } from '@/components/typography/Typography';
import { Avatar } from '@/components/user/Avatar';
import { BRAND_NAME, DEFAULT_PROFILE_URL, PROFILE_SETTINGS } from '@/constants';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { BioField } from '@/pages/auth/onboarding/BioField';
import { FieldError } from '@/pages/auth/onboarding/FieldError';
import { FormInput } from '@/pages/auth/onboarding/FormInput';
import { InviteCodeField } from '@/pages/auth/onboarding/InviteCodeField';
import { errorMessages } from '@/services/errorMessages';
import { useSelectCurrentUser } from '@/store';
import { dimensions } from '@/theme';

import { AccountLinkRow } from './AccountLinkRow';
import { pickAvatar } from './pickAvatar';
import { useEditProfileForm } from './useEditProfileForm';
import { useUpdateProfile } from './useUpdateProfile';

/**
 * Shown when the profile itself went through and just the photo failed, so it must not read like a
 * failed save.
 */
export const PHOTO_NOT_SAVED = 'Your profile was saved, but the new photo could not be uploaded';

/** The signed-in user's profile form; "Save" checks it, saves it and goes back. */
export function EditProfile() {
  const colors = useThemeColor();
  const { goBack, navigateToMutedUsers, navigateToBlockedUsers, navigateToDeleteAccount } =
    useNavigation();
  const currentUser = useSelectCurrentUser();
  // The stored user matters only at the first render; a change in the store afterwards, including
  // the one a save makes, leaves the typed values alone.
  const form = useEditProfileForm(currentUser);
  const { onAvatarPicked } = form;
  // updateUser is taken out so that the rest, kept as save, is purely the state of the request.
  const { updateUser, ...save } = useUpdateProfile();
  const loadingModal = useLoadingModal(save.isLoading);
  const banner = useRef<NSFWDetectedViewHandle>(null);

  // checkedUpdate shows its own message and gives undefined on a refusal, so nothing more needs
  // telling here and no request starts.
  const submit = () => {
    const update = form.checkedUpdate();
    if (update) updateUser(update);
  };
  // The toolbar button is memoised and would otherwise keep the submit of an early render, with
  // the values typed up to then. Through the ref it reaches the current one.
  const submitRef = useLatestRef(submit);

  // Runs when the error changes, not on every render, so one failure is told once. Detected NSFW
  // content goes to the banner in the page, any other error to a snackbar. The banner is mounted
  // only with an opened form, hence the optional call.
  useEffect(() => {
    if (!save.error) return;
    if (save.error === errorMessages.NSFW_DETECTED_MESSAGE) {
      banner.current?.show(errorMessages.NSFW_DETECTED_MESSAGE);
    } else {
      showSnackBar({ type: 'error', text: save.error });
    }
  }, [save.error]);

  // Both parts are reset when a new save starts, so this falls back to false and a later success
  // counts as a fresh one.
  const saved = save.isComplete && save.data !== null;
  const { photoUploadFailed } = save;
  // A failed photo upload still leaves a saved profile, so the screen tells it and goes back all
  // the same. The save hook sets the photo flag before it sets completion, so the flag is already
  // current when saved turns true.
  useEffect(() => {
    if (!saved) return;
    if (photoUploadFailed) showSnackBar({ type: 'error', text: PHOTO_NOT_SAVED });
    goBack();
  }, [saved, photoUploadFailed, goBack]);

  // Keeps the same toolbar object while the user types, so a keystroke doesn't hand the layout a
  // new title and button. Only a change of theme colours rebuilds it.
  const toolbarProps = useMemo(
    () => ({
      title: 'Edit Profile',
      rightContainer: (
        <Button
          width={80}
          height={34}
          onClick={() => submitRef.current()}
          buttonContainerStyle={{ backgroundColor: colors.primary1 }}
          buttonTextStyle={{ color: colors.white }}
        >
          Save
        </Button>
      ),
    }),
    [colors, submitRef],
  );

  // Without a user at mount there is nothing to edit, so only the empty layout with its toolbar
  // appears. This return has to stay below the hooks, which React needs in the same order on each
  // render.
  if (!form.opened) return <ScreenLayout toolbarProps={toolbarProps} />;

  // A newly picked photo wins over the stored one, so it is previewed before it is saved. The ||
  // also passes over an empty string, so a user whose photo is '' gets the default picture and the
  // button reads "Upload Avatar".
  const shownPhoto = form.avatar?.uri || form.opened.photo || DEFAULT_PROFILE_URL;
  // Name and bio are controlled, so what the form keeps is what the field shows, such as a bio cut
  // at its limit. Username and website only get a default value: their state is trimmed on each
  // change, and feeding it back would swallow a space while it is being typed. A cancelled photo
  // pick yields undefined and leaves an earlier pick in place.
  return (
    <ScreenLayout toolbarProps={toolbarProps}>
      <NSFWDetectedView ref={banner} />
      <CustomKeyboardAvoidingView style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Stack type="vertical" gap={24} style={styles.form}>
            <Stack alignItems="center" gap={12}>
              <Avatar size={80} uri={shownPhoto} />
              <Button
                variant="outlined"
                width={160}
                height={34}
                onClick={() => void pickAvatar().then((picked) => picked && onAvatarPicked(picked))}
              >
                {shownPhoto === DEFAULT_PROFILE_URL ? 'Upload Avatar' : 'Change Avatar'}
              </Button>
            </Stack>
            <View>
              <FormInput
                accessibilityLabel="Display Name"
                startLabel="Display Name"
                placeholder="John Doe"
                value={form.name}
                onChangeText={form.onNameChange}
              />
              <FieldError message={form.nameError} />
            </View>
            <View>
              <FormInput startLabel="Email" placeholder={form.opened.email} editable={false} />
              <Typography fontSize={12} type="secondary" style={styles.note}>
                Emails cannot be changed at this time
              </Typography>
            </View>
            <View>
              <FormInput
                accessibilityLabel="Username"
                startLabel="Username"
                startIcon={<AtIcon color={colors.gray} />}
                placeholder="jdoe"
                autoCapitalize="none"
                autoCorrect={false}
                defaultValue={form.opened.slug}
                onChangeText={form.onUsernameChange}
              />
              <FieldError message={form.usernameError} />
            </View>
            <FormInput
              accessibilityLabel="Website"
              startLabel="Website"
              placeholder="example.com"
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              defaultValue={form.opened.website}
              onChangeText={form.onWebsiteChange}
            />
            <BioField
              label="Bio (optional)"
              placeholder="Bio"
              value={form.bio}
              onChangeText={form.onBioChange}
            />
            <View style={styles.field}>
              <Typography fontName="font-medium" fontSize={15}>
                Profile View Settings
              </Typography>
              <DefaultPicker
                accessibilityLabel="Profile View Settings"
                data={PROFILE_SETTINGS}
                selectedValue={form.view}
                onValueChanged={form.onViewChosen}
              />
            </View>
            <InviteCodeField placeholder="KPD-3190" onChangeText={form.onInviteCodeChange} />
            <AcceptTermsAndPolicies isChecked onAgreedToTerms={form.onAgreedToTerms} />
            <View style={styles.centred}>
              <Button width={158} height={48} onClick={submit}>
                Save
              </Button>
            </View>
            <Divider />
            <AccountLinkRow
              title="Muted Users"
              description="Edit your Muted Users list"
              action="View List"
              onPress={navigateToMutedUsers}
            />
            <AccountLinkRow
              title="Blocked Users"
              description="Edit your Blocked Users list"
              action="View List"
              onPress={navigateToBlockedUsers}
            />
            <Divider />
            <AccountLinkRow
              title="Close Account"
              description={`Close your ${BRAND_NAME} account.`}
              action="Close my account"
              onPress={navigateToDeleteAccount}
            />
          </Stack>
        </ScrollView>
      </CustomKeyboardAvoidingView>
      <ControllableLoadingModal ref={loadingModal} />
    </ScreenLayout>
  );
}

/**
 * The screen style lets the keyboard-avoiding view fill the layout, which gives the scroll view
 * inside it a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 24 },
  note: { marginTop: 6 },
  field: { gap: 10 },
  centred: { alignItems: 'center' },
});
