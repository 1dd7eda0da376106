/** How the in-app browser looks and behaves; the native side maps what its library offers. */
export type InAppBrowserSettings = {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  controlsTintColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
  showTitle: boolean;
  readerMode: boolean;
  animated: boolean;
  presentation: { modal: boolean; style: 'fullScreen'; transition: 'coverVertical' };
  /** Android: the address bar hides while the page scrolls. */
  hideAddressBarOnScroll: boolean;
  /** iOS: the toolbar collapses while the page scrolls. */
  collapseToolbarOnScroll: boolean;
  defaultShareAction: boolean;
  closeOnRedirect: boolean;
};
