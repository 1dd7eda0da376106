import {
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openSystemBrowser,
  type InAppBrowserSettings,
} from '@/platform/browser';

export const IN_APP_BROWSER_SETTINGS: InAppBrowserSettings = {
  dismissButtonStyle: 'done',
  controlsTintColor: '#4058FF',
  toolbarColor: '#4058FF',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  showTitle: true,
  readerMode: false,
  animated: true,
  presentation: { modal: true, style: 'fullScreen', transition: 'coverVertical' },
  hideAddressBarOnScroll: true,
  collapseToolbarOnScroll: false,
  defaultShareAction: true,
  closeOnRedirect: false,
};

/** Only http and https addresses open, in the browser or anywhere else an address from data is used. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a page in the in-app browser, else in the system browser. Addresses come from server
 * data, so only http and https open; true when the page was opened. A failure of the platform's
 * browser is caught here and reported as false (callers do not handle it).
 */
export async function openInAppBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowserPage(url, IN_APP_BROWSER_SETTINGS);
    } else {
      await openSystemBrowser(url);
    }
    return true;
  } catch {
    return false;
  }
}
