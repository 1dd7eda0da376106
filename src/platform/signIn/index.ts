import 'react-native-get-random-values';

import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SignInProviders } from './types';

export type * from './types';

export const signInProviders: SignInProviders = {
  google: {
    configure: (options) => GoogleSignin.configure(options),
    ensurePlayServices: async () => {
      await GoogleSignin.hasPlayServices();
    },
    signIn: async () => {
      const response = await GoogleSignin.signIn();
      return response.type === 'success'
        ? { type: 'success', serverAuthCode: response.data.serverAuthCode }
        : { type: 'cancelled' };
    },
    isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
  },
  facebook: {
    logIn: async (permissions) => {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    currentAccessToken: async () =>
      (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  },
  apple: {
    signInNative: async () => {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      return {
        user: response.user,
        email: response.email,
        givenName: response.fullName?.givenName ?? null,
        familyName: response.fullName?.familyName ?? null,
        identityToken: response.identityToken,
        authorizationCode: response.authorizationCode,
        // The library binds the token to a nonce of its own by default and hands the raw one back.
        nonce: response.nonce ?? null,
      };
    },
    isAuthorized: async (user) =>
      (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
    signInWeb: async ({ clientId, redirectUri, nonce, state }) => {
      appleAuthAndroid.configure({
        clientId,
        redirectUri,
        responseType: appleAuthAndroid.ResponseType.ALL,
        scope: appleAuthAndroid.Scope.ALL,
        nonce,
        state,
      });
      const response = await appleAuthAndroid.signIn();
      return { idToken: response.id_token ?? null, code: response.code ?? null };
    },
  },
};
