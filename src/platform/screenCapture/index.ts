import { addScreenshotListener } from 'expo-screen-capture';

/**
 * Calls `onScreenshot` each time the user takes a screenshot while the app is in front, until the
 * returned function is called. No media permission is asked: where the platform needs one to
 * tell, no screenshot is reported.
 */
export function subscribeToScreenshots(onScreenshot: () => void): () => void {
  const subscription = addScreenshotListener(onScreenshot);
  return () => subscription.remove();
}
