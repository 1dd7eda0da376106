import type { ReactNode } from 'react';

import type { MonitoringSettings } from './types';

export type { MonitoringSettings } from './types';

// The web build is a development target and reports to no monitoring service.
export function MonitoringHost({
  children,
}: {
  settings: MonitoringSettings;
  children: ReactNode;
}) {
  return <>{children}</>;
}
