export { askMaintenance, useMaintenance, type Maintenance, type MaintenanceOptions } from './useMaintenance';
export { maintenanceConfig } from './maintenanceConfig';
export {
  checkMaintenance,
  MaintenanceCheckError,
  MAINTENANCE_CHECK_TIMEOUT_MS,
  type MaintenanceCheckOptions,
} from './checkMaintenance';
