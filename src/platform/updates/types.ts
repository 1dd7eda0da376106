/** The over-the-air update service, as the app's update policy uses it. */
export type UpdateService = {
  /** False in development and in builds without the service; the policy then does nothing. */
  isEnabled: () => boolean;
  /** Asks the server for a newer update and downloads it; true when one is ready to run. */
  fetchNewUpdate: () => Promise<boolean>;
  /** Restarts into the downloaded update. */
  reload: () => Promise<void>;
};
