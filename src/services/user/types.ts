/** GET "/auth/cookie". */
export type SessionCookie = { cookie?: string; didSignUp?: boolean };

/** GET "/users/me"; a guest session has a user too. The id may arrive as numeric text. */
export type CurrentUser = {
  id: number | string;
  name: string;
  username: string;
  email: string;
  profilePhotoUrl: string;
  userProperties: Record<string, unknown>;
};

/** GET "/user/me/membership": "guest" marks a guest session. */
export type Membership = { type: string };

export type UserInfo = {
  usersMeData: CurrentUser | undefined;
  isLoadingUserInfo: boolean;
  isLoggedIn: boolean;
  userId: number;
  lastNumberOfUserId: number;
  name: string;
  username: string;
  profilePhotoUrl: string;
  email: string;
};

export type DeviceTokenRegistration = {
  deviceToken: string;
  currentCountry: string;
  deviceType: 'android' | 'ios';
  timezoneOffset: number;
  language: string;
  appVersion: string;
  appDeviceType: string;
  appDeviceBrand: string;
  appDeviceId: string;
  isApproved?: boolean;
};
