import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or an HTML text shown with an empty base address. */
export type WebPageSource = { uri: string } | { html: string };

export type WebPageRequest = { url: string; isTopFrame: boolean };

/** What a page posted, and the address of the page that posted it (its origin on the web). */
export type WebPageMessage = { data: unknown; url: string };

export type WebPageProps = {
  source: WebPageSource;
  /**
   * Origins whose pages may load at all ("*" for any run of characters), checked before
   * `shouldLoad`; any other load is refused and never handed to the system.
   */
  originWhitelist: string[];
  /** Asked before every load, the first included; false refuses it. Phones only. */
  shouldLoad: (request: WebPageRequest) => boolean;
  /** A fixed script run in the page before its content; phones only. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** A fixed script run once the page has loaded; phones only. */
  injectedJavaScript?: string;
  onMessage?: (message: WebPageMessage) => void;
  /** The browser frame's sandbox; the web build only. */
  sandbox: string;
  scrollEnabled?: boolean;
  /** Called after each load of the page, the first and every later one. */
  onLoad?: () => void;
  /** Lets a desktop debugger inspect the page; phones only, and meant for development builds. */
  inspectable?: boolean;
  /** Scales the page to fit the view; Android only. */
  scalesToFit?: boolean;
  /** False keeps the page out of the keyboard's Tab order; the web build only. */
  focusable?: boolean;
  /** A spinner until the page has loaded. */
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
