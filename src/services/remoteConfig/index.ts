export { getGCSConfig } from './api';
export { ConfigQueryKeys, useGetGCSConfig } from './queries';
export type { MaintenanceBannerConfig, MaintenanceConfig, RemoteConfig } from './types';
