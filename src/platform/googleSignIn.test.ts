/*
 * Tests the real sign-in module against the Google kit's own mock. The order of loading matters:
 * first the kit's mock, then the spy on configure, and last the module, which configures the kit
 * as it loads.
 */
import path from 'node:path';

import type * as GoogleSignInModule from './googleSignIn';

// The kit's own stand-in for its native module; its package does not export the file's path.
require(
  path.join(
    __dirname,
    '../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ),
);
const { GoogleSignin } = require('@react-native-google-signin/google-signin');

/**
 * Set before the module loads, or its one configure call would go unseen.
 */
const configure = jest.spyOn(GoogleSignin, 'configure');
// The module is replaced by its mock everywhere else.
const { googleSignIn } = jest.requireActual<typeof GoogleSignInModule>('./googleSignIn');

describe('Google sign-in', () => {
  test('is configured with the web client id as the app loads', () => {
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'vesk-web-client.apps.googleusercontent.com',
    });
  });

  test("gives the picked account's ID token", async () => {
    const hasPlayServices = jest.spyOn(GoogleSignin, 'hasPlayServices');

    // The token is the one the kit's mock gives for its default account.
    await expect(googleSignIn.signIn()).resolves.toBe('mockIdToken');
    expect(hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // The kit resolves in both cases, so the module itself must turn these answers into rejections.
  test.each([
    ['a cancelled chooser', { type: 'cancelled', data: null }],
    ['an account without an ID token', { type: 'success', data: { idToken: null } }],
  ])('%s is a failure', async (_, response) => {
    // Replaces one answer only; the next call gets the mock's usual one.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(response);

    await expect(googleSignIn.signIn()).rejects.toThrow();
  });
});
