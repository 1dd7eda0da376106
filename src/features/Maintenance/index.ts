export { MaintenanceBanner } from './MaintenanceBanner';
export { MaintenanceScreen } from './MaintenanceScreen';
export { useMaintenance } from './useMaintenance';
