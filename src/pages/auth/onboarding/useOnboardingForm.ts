/*
 * Holds the profile form's state and turns a valid form into one onboardUser call. Edits land in
 * state through the returned handlers; submitData then checks the terms, the username and the
 * name, and stops at the first refusal, so one press reports at most one problem. The token and
 * the terms flag sit in refs, so submitData reads their latest values without being rebuilt and a
 * change to them causes no render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import type { PickerOption } from '@/components/inputs/PickerOption';
import { PROFILE_SETTINGS, type ProfileViewType } from '@/constants';
import { useOnboardUser } from '@/hooks/auth/useOnboardUser';
import type { NewUserInput } from '@/services/AuthService';
import type { SelectedImage } from '@/utils/images';
import { validateBio, validateName, validateUsername } from '@/utils/validators';

export const TERMS_NOT_ACCEPTED = 'You need to accept terms and conditions to proceed';
export const USERNAME_REFUSED =
  'Username must be between 4-20 characters, lowercase letters or numbers only.';
export const NAME_REFUSED =
  'System can accept 1-50 characters, English letters, and numbers at this time.';

/**
 * The profile form's state and its "Save": the checks in their order, then the registration with
 * the onboarding token. The name, username and invite code are held trimmed; the fields show
 * what was typed.
 */
export function useOnboardingForm(paramToken: string | undefined) {
  const onboardingToken = useRef(paramToken ?? '');
  useEffect(() => {
    // A later render without a token keeps the last one received.
    if (paramToken) onboardingToken.current = paramToken;
  }, [paramToken]);

  const [name, setName] = useState('');
  const [username, setUsername] = useState('');
  const [bio, setBio] = useState('');
  // Undefined until the first edit, which keeps the key out of the request for a user who never
  // touches the field.
  const [inviteCode, setInviteCode] = useState<string | undefined>(undefined);
  const [photo, setPhoto] = useState<SelectedImage | undefined>(undefined);
  const [view, setView] = useState<PickerOption<ProfileViewType>>(PROFILE_SETTINGS[0]);
  const [nameError, setNameError] = useState<string | null>(null);
  const [usernameError, setUsernameError] = useState<string | null>(null);
  const hasAgreedToTerms = useRef(false);
  const { onboardUser, ...registration } = useOnboardUser();

  const submitData = useCallback(() => {
    if (!hasAgreedToTerms.current) {
      showSnackBar({ type: 'error', text: TERMS_NOT_ACCEPTED });
      return;
    }
    if (!validateUsername(username)) {
      setUsernameError(USERNAME_REFUSED);
      return;
    }
    if (!validateName(name)) {
      setNameError(NAME_REFUSED);
      return;
    }
    if (!onboardingToken.current) return;
    // The bio is trimmed only here, because its field shows the held text: trimming on each edit
    // would swallow a space typed between two words.
    const profile: NewUserInput = {
      token: onboardingToken.current,
      name,
      slug: username,
      bio: bio.trim(),
      website: '',
      default_view: view.value,
      account_type: 'INDIVIDUAL',
      signup_terms: true,
      ...(inviteCode !== undefined && { inviteCode }),
      ...(photo && { selectedImage: photo }),
    };
    void onboardUser(profile);
  }, [name, username, bio, view, inviteCode, photo, onboardUser]);

  return {
    registration,
    bio,
    photo,
    view,
    nameError,
    usernameError,
    submitData,
    onNameChange: useCallback((text: string) => {
      // An edit clears the refusal at once; the new text is not checked until the next save.
      setNameError(null);
      setName(text.trim());
    }, []),
    onUsernameChange: useCallback((text: string) => {
      setUsernameError(null);
      setUsername(text.trim());
    }, []),
    onBioChange: useCallback((text: string) => setBio(validateBio(text)), []),
    onInviteCodeChange: useCallback((text: string) => setInviteCode(text.trim()), []),
    onPhotoPicked: setPhoto,
    onViewChosen: useCallback((option: PickerOption<ProfileViewType>) => {
      // Matching by value stores the PROFILE_SETTINGS entry itself rather than the option passed
      // in; a value not listed there is kept as given.
      setView(PROFILE_SETTINGS.find(({ value }) => value === option.value) ?? option);
    }, []),
    onAgreedToTerms: useCallback((agreed: boolean) => {
      hasAgreedToTerms.current = agreed;
    }, []),
  };
}
