export { MaintenanceBanner } from './MaintenanceBanner';
export { MaintenanceScreen } from './MaintenanceScreen';
export { useMaintenance, type MaintenanceState } from './useMaintenance';
