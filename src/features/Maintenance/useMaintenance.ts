import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { ConfigQueryKeys, useGetGCSConfig, type MaintenanceConfig } from '@/services/remoteConfig';

import { isInMaintenanceWindow } from './maintenanceWindow';

export type MaintenanceState = {
  isUnderMaintenance: boolean;
  /** The configuration's first load is running. */
  isLoading: boolean;
  config: MaintenanceConfig | undefined;
};

/**
 * The maintenance state. There is no timer: a window that opens or closes while the app stays in
 * the foreground is noticed when the file changes or the app returns to the foreground.
 */
export function useMaintenance(): MaintenanceState {
  const queryClient = useQueryClient();
  const { data, isLoading } = useGetGCSConfig();
  const config = data?.maintenance;
  const [foregroundCount, setForegroundCount] = useState(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      queryClient.invalidateQueries({ queryKey: ConfigQueryKeys.all }).catch(() => {});
      setForegroundCount((count) => count + 1);
    });
    return () => subscription.remove();
  }, [queryClient]);

  const isUnderMaintenance = useMemo(
    () => isInMaintenanceWindow(config),
    // The count only asks for the test to run again at the current time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, foregroundCount],
  );
  return { isUnderMaintenance, isLoading, config };
}
