import { v4 as uuidv4 } from 'uuid';

import { recordFakeCall } from '../fakeCalls';
import { devAppleIdentityToken, devFacebookToken, devGoogleCode } from './devCredentials';
import type { SignInProviders } from './types';

export type * from './types';

/** What the fake providers answer; tests change it, `resetFakeSignIn` restores it. */
const initial = {
  playServices: true,
  googleCancelled: false,
  googleEmail: 'google.user@pelko.test',
  googleSignedIn: false,
  facebookCancelled: false,
  facebookToken: devFacebookToken('facebook.user@pelko.test') as string | null,
  appleUser: 'apple-user-1',
  appleEmail: 'apple.user@pelko.test' as string | null,
  appleAuthorized: true,
  appleWebIdToken: true,
};
export const fakeSignIn = { ...initial };
export const resetFakeSignIn = () => Object.assign(fakeSignIn, initial);

export const signInProviders: SignInProviders = {
  google: {
    configure: (options) => recordFakeCall('signIn', 'google.configure', options),
    ensurePlayServices: async () => {
      recordFakeCall('signIn', 'google.ensurePlayServices');
      if (!fakeSignIn.playServices) throw new Error('no Google services on this device');
    },
    signIn: async () => {
      recordFakeCall('signIn', 'google.signIn');
      if (fakeSignIn.googleCancelled) return { type: 'cancelled' };
      fakeSignIn.googleSignedIn = true;
      return { type: 'success', serverAuthCode: devGoogleCode(fakeSignIn.googleEmail) };
    },
    isSignedIn: async () => fakeSignIn.googleSignedIn,
    signOut: async () => {
      recordFakeCall('signIn', 'google.signOut');
      fakeSignIn.googleSignedIn = false;
    },
  },
  facebook: {
    logIn: async (permissions) => {
      recordFakeCall('signIn', 'facebook.logIn', permissions);
      return { isCancelled: fakeSignIn.facebookCancelled };
    },
    currentAccessToken: async () => fakeSignIn.facebookToken,
  },
  apple: {
    signInNative: async () => {
      recordFakeCall('signIn', 'apple.signInNative');
      const nonce = uuidv4();
      return {
        user: fakeSignIn.appleUser,
        email: fakeSignIn.appleEmail,
        givenName: 'Ada',
        familyName: 'Apple',
        identityToken: devAppleIdentityToken({
          sub: fakeSignIn.appleUser,
          email: fakeSignIn.appleEmail ?? undefined,
          nonce,
        }),
        authorizationCode: 'apple-code-1',
        nonce,
      };
    },
    isAuthorized: async () => fakeSignIn.appleAuthorized,
    signInWeb: async (options) => {
      recordFakeCall('signIn', 'apple.signInWeb', options);
      return {
        idToken: fakeSignIn.appleWebIdToken
          ? devAppleIdentityToken({ sub: fakeSignIn.appleUser, nonce: options.nonce })
          : null,
        code: 'apple-code-1',
      };
    },
  },
};
