/** The remote configuration file; the app reads only its maintenance block. */
export type RemoteConfig = { maintenance?: MaintenanceConfig };

export type MaintenanceBannerConfig = {
  isOff: boolean;
  /** UTC date-time text: the banner shows only after it. */
  isShowAfterUTC: string;
  webviewUrl?: string;
};

export type MaintenanceConfig = {
  isUnderMaintenance: boolean;
  /** UTC date-time text. */
  startAtUTC: string;
  durationInMinutes: number;
  /** Names the notice; the hidden banner is remembered per version. */
  version?: string | number;
  banner?: MaintenanceBannerConfig;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readBanner(value: unknown): MaintenanceBannerConfig | undefined {
  if (!isRecord(value)) return undefined;
  return {
    // Anything but an explicit false keeps the banner off.
    isOff: value.isOff !== false,
    isShowAfterUTC: text(value.isShowAfterUTC),
    webviewUrl: typeof value.webviewUrl === 'string' ? value.webviewUrl : undefined,
  };
}

/**
 * Reads the file's body into the record. Fields of the wrong kind become values that make every
 * test false (no maintenance, no banner) rather than throwing somewhere in a view.
 */
export function readRemoteConfig(body: unknown): RemoteConfig {
  if (!isRecord(body) || !isRecord(body.maintenance)) return {};
  const block = body.maintenance;
  const version = block.version;
  return {
    maintenance: {
      isUnderMaintenance: block.isUnderMaintenance === true,
      startAtUTC: text(block.startAtUTC),
      durationInMinutes: typeof block.durationInMinutes === 'number' ? block.durationInMinutes : 0,
      version: typeof version === 'string' || typeof version === 'number' ? version : undefined,
      banner: readBanner(block.banner),
    },
  };
}
