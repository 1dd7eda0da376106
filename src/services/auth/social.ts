/*
 * Signs the user in with Google, Facebook or Apple: it gets a credential from the provider, posts
 * it to the matching /auth route and reduces the outcome to a boolean. loginWithSocial picks the
 * provider's function, and each of these ends in signedIn, which judges the response. Cancelling,
 * a missing token and a thrown error all come out as false, so callers cannot tell them apart. The
 * import below stays ahead of uuid, which needs crypto.getRandomValues.
 */
import 'react-native-get-random-values';

import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { buildConfig } from '@/platform/buildConfig';
import { signInProviders } from '@/platform/signIn';
import { getStorageExperimentId } from '@/services/experiment';
import { SERVER_API } from '@/services/http';

import { amplitudeProps } from './api';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The server answers a good sign-in with exactly 200; anything else counts as a failure. */
async function signedIn(request: () => Promise<{ status: number }>): Promise<boolean> {
  try {
    // The await has to be inside the try: returning the bare promise chain would let a rejected
    // request slip past the catch.
    return (await request()).status === 200;
  } catch {
    return false;
  }
}

export async function loginWithGoogle(): Promise<boolean> {
  try {
    // With no stored bucket this is a fresh random number that is not kept, so two sign-ins may
    // send different ones.
    const experimentId = await getStorageExperimentId();
    // Its result is not read, so only a throw stops the sign-in here, by way of the catch.
    await signInProviders.google.ensurePlayServices();
    const result = await signInProviders.google.signIn();
    // A successful result without a server code also fails, because that code is the only Google
    // credential in the request.
    if (result.type !== 'success' || !result.serverAuthCode) return false;
    const code = result.serverAuthCode;
    return signedIn(() =>
      SERVER_API.post('/auth/google', {
        code,
        amplitudeProps: amplitudeProps(),
        'experiment-id': experimentId,
      }),
    );
  } catch {
    return false;
  }
}

export async function loginWithFacebook(): Promise<boolean> {
  try {
    const login = await signInProviders.facebook.logIn(['public_profile', 'email']);
    const experimentId = await getStorageExperimentId();
    if (login.isCancelled) return false;
    const token = await signInProviders.facebook.currentAccessToken();
    if (!token) return false;
    // The server reads the token from the query; axios encodes it there.
    return signedIn(() =>
      SERVER_API.post(
        '/auth/facebook',
        { amplitudeProps: amplitudeProps(), 'experiment-id': experimentId },
        { params: { access_token: token } },
      ),
    );
  } catch {
    return false;
  }
}

/**
 * Apple's user id alone proves nothing, so the body also carries Apple's signed identity token,
 * the authorisation code and the raw nonce the token was bound to, for the server to verify.
 */
export async function logInWithApple(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      const experimentId = await getStorageExperimentId();
      const credential = await signInProviders.apple.signInNative();
      if (!(await signInProviders.apple.isAuthorized(credential.user))) return false;
      // Null names and email become undefined, which JSON leaves out of the body. Apple gives them
      // only at the first authorisation, so later sign-ins normally go without them.
      return signedIn(() =>
        SERVER_API.post('/auth/apple', {
          user: {
            name: {
              firstName: credential.givenName ?? undefined,
              lastName: credential.familyName ?? undefined,
            },
            email: credential.email ?? undefined,
          },
          appleId: credential.user,
          amplitudeProps: amplitudeProps(),
          'experiment-id': experimentId,
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
          nonce: credential.nonce ?? undefined,
        }),
      );
    }
    // One value goes both to Apple and to the server, which can then match it with the token;
    // `state` gets a separate uuid.
    const nonce = uuidv4();
    const result = await signInProviders.apple.signInWeb({
      clientId: buildConfig.APPLE_SERVICE_ID,
      redirectUri: buildConfig.APPLE_REDIRECT_URI,
      nonce,
      state: uuidv4(),
    });
    if (!result.idToken) return false;
    // jwtDecode reads the payload without checking the signature. A malformed token makes it
    // throw, which ends in false.
    const { sub } = jwtDecode<{ sub?: string }>(result.idToken);
    // A const keeps its narrowed type inside the callback, where TypeScript drops the narrowing of
    // a mutable property.
    const idToken = result.idToken;
    return signedIn(() =>
      SERVER_API.post('/auth/apple', {
        appleId: sub,
        amplitudeProps: amplitudeProps(),
        identityToken: idToken,
        authorizationCode: result.code,
        nonce,
      }),
    );
  } catch {
    return false;
  }
}

/**
 * Any string other than 'apple' and 'facebook' goes to Google, so 'twitter' posts to /auth/google.
 */
export function loginWithSocial(provider: string): Promise<boolean> {
  if (provider === 'apple') return logInWithApple();
  if (provider === 'facebook') return loginWithFacebook();
  return loginWithGoogle();
}

/**
 * Unlike the login functions this has no catch, so a provider error reaches the caller.
 */
export async function googleLogout(): Promise<void> {
  if (await signInProviders.google.isSignedIn()) await signInProviders.google.signOut();
}

export function initSocialLogin(): void {
  // offlineAccess makes Google return the serverAuthCode that loginWithGoogle insists on, so this
  // has to run before the first Google sign-in.
  signInProviders.google.configure({
    iosClientId: buildConfig.GOOGLE_SIGNIN_IOS_CLIENT_ID,
    webClientId: buildConfig.GOOGLE_SIGNIN_WEB_CLIENT_ID,
    offlineAccess: true,
  });
}
