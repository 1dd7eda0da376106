export type PushRegistration = {
  /**
   * The push service's registration token of this install, straight from the push SDK on the
   * device (on iOS too: no server key or token exchange in the app). Empty when there is none.
   */
  getRegistrationToken: () => Promise<string>;
  /** Whether the user allows notification alerts. */
  isAlertPermissionGranted: () => Promise<boolean>;
};
