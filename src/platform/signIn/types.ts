/** What the sign-in service layer needs from the three providers' SDKs. */
export type GoogleSignInResult =
  { type: 'success'; serverAuthCode: string | null } | { type: 'cancelled' };

export type FacebookLoginResult = { isCancelled: boolean };

export type AppleCredential = {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Signed by Apple: what lets the server check the sign-in at all. */
  identityToken: string | null;
  authorizationCode: string | null;
  /** The raw nonce the identity token is bound to; the server needs it to accept the token. */
  nonce: string | null;
};

export type AppleWebSignInOptions = {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
};

export type AppleWebSignInResult = { idToken: string | null; code: string | null };

export type SignInProviders = {
  google: {
    configure: (options: {
      iosClientId: string;
      webClientId: string;
      offlineAccess: boolean;
    }) => void;
    /** Fails on a device without the Google services sign-in needs. */
    ensurePlayServices: () => Promise<void>;
    signIn: () => Promise<GoogleSignInResult>;
    isSignedIn: () => Promise<boolean>;
    signOut: () => Promise<void>;
  };
  facebook: {
    logIn: (permissions: string[]) => Promise<FacebookLoginResult>;
    currentAccessToken: () => Promise<string | null>;
  };
  apple: {
    /** iOS: the native request for e-mail and full name, then whether the user is authorised. */
    signInNative: () => Promise<AppleCredential>;
    isAuthorized: (user: string) => Promise<boolean>;
    /** Android: Apple's web flow. */
    signInWeb: (options: AppleWebSignInOptions) => Promise<AppleWebSignInResult>;
  };
};
