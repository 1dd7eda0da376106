/*
 * Test double that logs the name before the key, the reverse of the parameters.
 */
import { recordFakeCall } from '../fakeCalls';

export const trackView = (key: string, name: string): void =>
  recordFakeCall('monitoring', 'trackView', name, key);
