/*
 * Sets up Datadog around the app. `MonitoringHost` turns the settings into a configuration and
 * gives it to the provider; the SDK then runs resource and error events through the two mappers,
 * which apply the rules of ./redact before anything is sent.
 */
import { DatadogProvider, DatadogProviderConfiguration } from '@datadog/mobile-react-native';
import type { ReactNode } from 'react';

import { isTrackableResource, redactSecrets } from './redact';
import type { MonitoringSettings } from './types';

export type { MonitoringSettings } from './types';

export function createMonitoringConfig(settings: MonitoringSettings): DatadogProviderConfiguration {
  const config = new DatadogProviderConfiguration(
    settings.clientToken,
    settings.environment,
    settings.applicationId,
    true, // user interactions
    true, // resources (network requests)
    true, // errors
  );
  config.site = settings.site;
  config.longTaskThresholdMs = settings.longTaskThresholdMs;
  config.nativeCrashReportEnabled = true;
  config.sessionSamplingRate = settings.sessionSamplingRate;
  config.trackBackgroundEvents = true;
  // Returning null drops the event. A response address of "/auth/google?code=1" is dropped whole,
  // while a request with no response address is kept.
  config.resourceEventMapper = (event) => {
    const request = event.resourceContext as { responseURL?: string } | undefined;
    return isTrackableResource(request?.responseURL) ? event : null;
  };
  // Both texts are rewritten in a copy of the event: "token=abc" in a message leaves as
  // "token=[redacted]".
  config.errorEventMapper = (event) => ({
    ...event,
    message: redactSecrets(event.message),
    stacktrace: redactSecrets(event.stacktrace),
  });
  return config;
}

export function MonitoringHost({
  settings,
  children,
}: {
  settings: MonitoringSettings;
  children: ReactNode;
}) {
  // Without a client token (development) there is nothing to report to.
  if (!settings.clientToken) return <>{children}</>;
  return (
    <DatadogProvider configuration={createMonitoringConfig(settings)}>{children}</DatadogProvider>
  );
}
