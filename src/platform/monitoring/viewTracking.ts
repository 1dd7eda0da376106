import { DdRum } from '@datadog/mobile-react-native';

/** Names the screen now shown as a monitoring view; a failure of the monitoring is ignored. */
export function trackView(key: string, name: string): void {
  DdRum.startView(key, name).catch(() => {});
}
