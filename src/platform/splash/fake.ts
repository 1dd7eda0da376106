/*
 * Records each splash call by name; no native screen is touched.
 */
import { recordFakeCall } from '../fakeCalls';

export const keepSplash = (): void => recordFakeCall('splash', 'keep');
export const hideSplash = (): void => recordFakeCall('splash', 'hide');
