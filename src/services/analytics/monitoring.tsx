/*
 * Wraps the app's children in the monitoring host, with settings built once when the module loads,
 * so each render hands over the same object.
 */
import type { ReactNode } from 'react';

import { buildConfig } from '@/platform/buildConfig';
import { MonitoringHost, type MonitoringSettings } from '@/platform/monitoring';

export const dataDogConfig: MonitoringSettings = {
  clientToken: buildConfig.DATADOG_CLIENT_TOKEN,
  applicationId: buildConfig.DATADOG_APPLICATION_ID,
  environment: 'prod',
  site: 'US1',
  longTaskThresholdMs: 100,
  sessionSamplingRate: 1,
};

export function MonitoringProvider({ children }: { children: ReactNode }) {
  return <MonitoringHost settings={dataDogConfig}>{children}</MonitoringHost>;
}
