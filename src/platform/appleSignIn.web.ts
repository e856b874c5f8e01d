import type { AppleSignIn } from '@/platform/appleSignIn';

// The browser has no Apple kit: a sign-in fails as a refused provider step does.
export const appleSignIn: { signIn: AppleSignIn } = {
  signIn: async () => {
    throw new Error('Apple sign-in is not available in the browser');
  },
};
