/*
 * Holds what the user types on the edit profile screen and turns it into an update once it passes
 * the checks. The fields start from a copy of the user, the change handlers clean the text as it
 * arrives, and checkedUpdate reads the current state when "Save" is pressed. A refusal shows a
 * toast and, for the username and name, also sets an error beside the field.
 */
import { useCallback, useRef, useState } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import type { PickerOption } from '@/components/inputs/PickerOption';
import { PROFILE_SETTINGS, USER_BIO_LENGTH, type ProfileViewType } from '@/constants';
import { NAME_REFUSED, USERNAME_REFUSED } from '@/pages/auth/onboarding/useOnboardingForm';
import type { ProfileUpdate } from '@/services/UserService';
import type { SelectedImage } from '@/utils/images';
import type { User } from '@/utils/records';
import { isUrl, validateBio, validateName, validateUsername } from '@/utils/validators';

export const TERMS_REQUIRED = 'You need to accept our terms to proceed';
export const INVALID_URL = 'Invalid url';

/**
 * A missing or unknown view falls back to the first setting, so the picker has a valid selection.
 */
const viewOf = (view: string | undefined): PickerOption<ProfileViewType> =>
  PROFILE_SETTINGS.find(({ value }) => value === view) ?? PROFILE_SETTINGS[0];

/**
 * Edit profile's form: a copy of the signed-in user taken at opening, and the checks of "Save"
 * in their order, each before any request. Gives the update to save, or nothing when refused.
 */
export function useEditProfileForm(currentUser: User | null) {
  // There is no setter on purpose of the copy: a store update during editing can't replace what
  // was typed.
  const [opened] = useState(currentUser);
  const [name, setName] = useState(opened?.name ?? '');
  const [username, setUsername] = useState(opened?.slug ?? '');
  const [website, setWebsite] = useState(opened?.website ?? '');
  // The stored bio passes through the same limit as typed text, so the field starts within the
  // rules.
  const [bio, setBio] = useState(() => validateBio(opened?.bio ?? ''));
  const [inviteCode, setInviteCode] = useState('');
  const [avatar, setAvatar] = useState<SelectedImage | undefined>(undefined);
  const [view, setView] = useState(() => viewOf(opened?.defaultView));
  const [nameError, setNameError] = useState<string | null>(null);
  const [usernameError, setUsernameError] = useState<string | null>(null);
  // A ref is enough because nothing drawn depends on it. It starts false, so saving is refused
  // until the checkbox has reported agreement.
  const hasAgreedToTerms = useRef(false);

  // The first failed check returns, so a press gives at most one toast even when several fields
  // are wrong.
  const checkedUpdate = (): ProfileUpdate | undefined => {
    if (!hasAgreedToTerms.current) {
      showSnackBar({ type: 'error', text: TERMS_REQUIRED });
      return undefined;
    }
    if (!validateUsername(username)) {
      setUsernameError(USERNAME_REFUSED);
      showSnackBar({ type: 'error', text: USERNAME_REFUSED });
      return undefined;
    }
    if (!validateName(name)) {
      setNameError(NAME_REFUSED);
      showSnackBar({ type: 'error', text: NAME_REFUSED });
      return undefined;
    }
    // Both the new picture and the earlier photo go along, since the save also handles the upload.
    const update: ProfileUpdate = {
      name,
      slug: username.trim(),
      default_view: view.value,
      bio: bio.slice(0, USER_BIO_LENGTH).trim(),
      website: website.trim(),
      account_type: 'INDIVIDUAL',
      signup_terms: true,
      inviteCode,
      selectedImage: avatar,
      priorUserPhoto: opened?.photo,
    };
    // The website is optional: an empty one skips the URL check, which lets a user clear it.
    if (update.website && !isUrl(update.website)) {
      showSnackBar({ type: 'error', text: INVALID_URL });
      return undefined;
    }
    return update;
  };

  return {
    opened,
    name,
    username,
    website,
    bio,
    avatar,
    view,
    nameError,
    usernameError,
    checkedUpdate,
    onNameChange: useCallback((text: string) => {
      // Typing removes the old refusal at once; the new text isn't judged until the next "Save".
      setNameError(null);
      setName(text);
    }, []),
    onUsernameChange: useCallback((text: string) => {
      setUsernameError(null);
      setUsername(text.trim());
    }, []),
    onWebsiteChange: useCallback((text: string) => setWebsite(text.trim()), []),
    onBioChange: useCallback((text: string) => setBio(validateBio(text)), []),
    onInviteCodeChange: useCallback((text: string) => setInviteCode(text.trim()), []),
    onAvatarPicked: setAvatar,
    onViewChosen: useCallback(
      (option: PickerOption<ProfileViewType>) => setView(viewOf(option.value)),
      [],
    ),
    onAgreedToTerms: useCallback((agreed: boolean) => {
      hasAgreedToTerms.current = agreed;
    }, []),
  };
}
