import type { InAppBrowserSettings } from './types';

export type { InAppBrowserSettings } from './types';

// In the browser build a new tab stands in for the in-app browser.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function openInAppBrowserPage(
  url: string,
  _settings: InAppBrowserSettings,
): Promise<void> {
  openTab(url);
}

export async function openSystemBrowser(url: string): Promise<void> {
  openTab(url);
}
