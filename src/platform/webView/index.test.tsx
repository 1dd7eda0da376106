/*
 * Draws the phone web view with the library's real JavaScript over a fake native view and module.
 * `load` renders a page, fires the request the native side would send, and reports whether
 * `shouldLoad` was asked and which decision went back. The table compares both and checks that no
 * address was opened through the system.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebPageProps } from './types';

jest.unmock('@/platform/webView');

// The native view and module of the web view library: everything above them is the real thing.
type NativeLoadEvent = { url: string; isTopFrame: boolean; lockIdentifier: number };
/**
 * Jest lifts mock factories above the other code and lets them use outer variables only when their
 * names start with `mock`.
 */
const mockDrawn: {
  onShouldStartLoadWithRequest?: (event: { nativeEvent: NativeLoadEvent }) => void;
} = {};
const mockDecided = jest.fn<void, [boolean, number]>();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => mockDecided(start, lock),
  },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    Commands: {},
    default: forwardRef((props: typeof mockDrawn, _ref) => {
      // Keeps the library's own handler, so that `load` can play the native side.
      mockDrawn.onShouldStartLoadWithRequest = props.onShouldStartLoadWithRequest;
      return createElement(NativeView);
    }),
  };
});

const { WebPage } = jest.requireActual<typeof import('./index')>('./index');

const CARD = 'https://cards.example/card/7';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Answering true means an address the library handed to the system would go on to `openURL`, where
// the spy sees it.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

async function load(
  props: Pick<WebPageProps, 'source' | 'originWhitelist'>,
  url: string,
  isTopFrame: boolean,
) {
  // Admits everything, so a refusal can only come from the origin list.
  const shouldLoad = jest.fn(() => true);
  await render(<WebPage {...props} shouldLoad={shouldLoad} sandbox="" />);
  mockDrawn.onShouldStartLoadWithRequest!({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
  // Lets a resolved `canOpenURL` be acted on before the test looks at `openURL`.
  await Promise.resolve();
  return { asked: shouldLoad.mock.calls.length > 0, loaded: mockDecided.mock.calls[0]?.[0] };
}

const card = { source: { uri: CARD }, originWhitelist: ['https://cards.example'] };
const selectText = { source: { html: '<p>x</p>' }, originWhitelist: ['about:blank'] };

test.each([
  ['a foreign top page', card, 'https://elsewhere.example/', true, false, false],
  [
    'a twin origin that only starts alike',
    card,
    'https://cards.example.evil.test/',
    true,
    false,
    false,
  ],
  ['a third-party frame in the card', card, 'https://charts.example/embed', false, false, false],
  ['a non-web scheme', card, 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
  ['a tel: link tapped in the select-text page', selectText, 'tel:+15550100', true, false, false],
  ["the card's own page", card, CARD, true, true, true],
  ['the select-text page itself', selectText, 'about:blank', true, true, true],
])(
  '%s: loads only what the app admits, never through the system',
  async (_, props, url, isTopFrame, asked, loaded) => {
    expect(await load(props, url, isTopFrame)).toEqual({ asked, loaded });
    expect(openURL).not.toHaveBeenCalled();
  },
);
