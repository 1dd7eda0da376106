import { v4 as uuidv4 } from 'uuid';

import { devAppleIdentityToken, devFacebookToken, devGoogleCode } from './devCredentials';
import type { SignInProviders } from './types';

export type * from './types';

// The providers' SDKs cannot run in a browser. The web build is a development target, so each
// provider signs in as a fixed development account that the development backend accepts.
const APPLE_USER = 'dev-apple-user';
let googleSignedIn = false;

export const signInProviders: SignInProviders = {
  google: {
    configure: () => {},
    ensurePlayServices: async () => {},
    signIn: async () => {
      googleSignedIn = true;
      return { type: 'success', serverAuthCode: devGoogleCode('google.user@pelko.test') };
    },
    isSignedIn: async () => googleSignedIn,
    signOut: async () => {
      googleSignedIn = false;
    },
  },
  facebook: {
    logIn: async () => ({ isCancelled: false }),
    currentAccessToken: async () => devFacebookToken('facebook.user@pelko.test'),
  },
  apple: {
    signInNative: async () => {
      const nonce = uuidv4();
      return {
        user: APPLE_USER,
        email: 'apple.user@pelko.test',
        givenName: 'Apple',
        familyName: 'User',
        identityToken: devAppleIdentityToken({
          sub: APPLE_USER,
          email: 'apple.user@pelko.test',
          nonce,
        }),
        authorizationCode: 'dev-apple-code',
        nonce,
      };
    },
    isAuthorized: async () => true,
    signInWeb: async ({ nonce }) => ({
      idToken: devAppleIdentityToken({ sub: APPLE_USER, email: 'apple.user@pelko.test', nonce }),
      code: 'dev-apple-code',
    }),
  },
};
