/**
 * Values for the monitoring SDK; on phones an empty `clientToken` turns reporting off.
 */
export type MonitoringSettings = {
  clientToken: string;
  applicationId: string;
  environment: string;
  site: string;
  longTaskThresholdMs: number;
  sessionSamplingRate: number;
};
