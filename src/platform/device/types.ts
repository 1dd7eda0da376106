/** Facts about the device, its app install and its locale settings. */
export type DeviceFacts = {
  /** A stable id of this install on this device. */
  getUniqueId: () => Promise<string>;
  isTablet: () => boolean;
  /** The device type as the platform names it ("PHONE", "TABLET", ...). */
  deviceTypeName: () => string;
  brand: () => string;
  modelId: () => string;
  /** The locale identifier of the device's first preferred locale ("en-US", "zh-Hant-TW"). */
  localeIdentifier: () => string;
  /** The country code of the device's locale settings ("US"), empty when unknown. */
  country: () => string;
  /** The user-agent string of the platform's web view; empty when it cannot be read. */
  getUserAgent: () => Promise<string>;
  /**
   * The request headers that carry that string to the server. Browsers refuse to set
   * "user-agent" (and log it), so there they send their own and this is empty.
   */
  userAgentHeaders: (userAgent: string) => Record<string, string>;
};
