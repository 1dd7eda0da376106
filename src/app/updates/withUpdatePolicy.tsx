import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { updateService } from '@/platform/updates';

import { createUpdatePolicy } from './updatePolicy';

/** Wraps the root view in the over-the-air update handler with the app's update policy. */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateHandler(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', createUpdatePolicy(updateService));
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  UpdateHandler.displayName = 'UpdateHandler';
  return UpdateHandler;
}
