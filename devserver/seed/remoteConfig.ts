/** The remote configuration file as served until a test changes it. */
export type RemoteConfig = {
  maintenance: {
    isUnderMaintenance: boolean;
    startAtUTC: string;
    durationInMinutes: number;
    version: string;
    banner: { isOff: boolean; isShowAfterUTC: string; webviewUrl: string };
  };
};

/**
 * Builds a new object on each call, the nested ones included, so changing one result leaves the
 * next call's defaults intact. Both the maintenance state and the banner start switched off.
 */
export function defaultRemoteConfig(): RemoteConfig {
  return {
    maintenance: {
      isUnderMaintenance: false,
      startAtUTC: '2026-01-01T00:00:00Z',
      durationInMinutes: 60,
      version: '1',
      banner: {
        isOff: true,
        isShowAfterUTC: '2026-01-01T00:00:00Z',
        webviewUrl: 'https://example.com/notice',
      },
    },
  };
}
