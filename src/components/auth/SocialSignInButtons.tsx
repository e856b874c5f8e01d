import { Stack } from '@/components/layout/Stack';

import { AppleMark } from './icons/AppleMark';
import { GoogleMark } from './icons/GoogleMark';
import { SignInWithSocialAuthButton } from './SignInWithSocialAuthButton';

export type SocialSignInButtonsProps = {
  /** "Log In" or "Sign Up", put before "with Google" and "with Apple". */
  verb: string;
  onGoogle: () => void;
  onApple: () => void;
};

/** The Google and Apple buttons; shown on every platform. */
export function SocialSignInButtons({ verb, onGoogle, onApple }: SocialSignInButtonsProps) {
  return (
    <Stack type="vertical" gap={12}>
      <SignInWithSocialAuthButton icon={<GoogleMark />} onClick={onGoogle}>
        {`${verb} with Google`}
      </SignInWithSocialAuthButton>
      <SignInWithSocialAuthButton icon={<AppleMark />} onClick={onApple}>
        {`${verb} with Apple`}
      </SignInWithSocialAuthButton>
    </Stack>
  );
}
