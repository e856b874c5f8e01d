// The browser has no native Google kit: a sign-in fails as a refused provider step does.
export const googleSignIn = {
  signIn: async (): Promise<string> => {
    throw new Error('Google sign-in is not available in the browser');
  },
  signOut: async (): Promise<void> => undefined,
};
