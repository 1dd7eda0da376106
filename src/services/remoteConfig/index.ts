export { getGCSConfig } from './api';
export { ConfigQueryKeys, useGetGCSConfig } from './queries';
export type { MaintenanceConfig, RemoteConfig } from './types';
