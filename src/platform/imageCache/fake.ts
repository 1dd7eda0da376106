/*
 * Test double that logs the address list as one call and loads nothing.
 */
import { recordFakeCall } from '../fakeCalls';

export function preloadImages(urls: string[]): void {
  recordFakeCall('imageCache', 'preloadImages', urls);
}
