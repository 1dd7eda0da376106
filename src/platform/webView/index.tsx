import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import { admitsLoad } from './loadCheck';
import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps, WebPageRequest, WebPageSource } from './types';

const renderLoading = () => <ActivityIndicator />;

// The library hands every load that fails its own origin list to the system, which opens it in
// the browser or in any app for its scheme, without asking the app: it is given every origin,
// and the app's own check below refuses silently.
const LIBRARY_ORIGINS = ['*'];

/**
 * A web view that opens no windows, reads no files, leaves nothing to the system and loads only
 * what its origins and `shouldLoad` admit; messages come with the address of the page that sent
 * them.
 */
export function WebPage({
  source,
  originWhitelist,
  shouldLoad,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  scrollEnabled = true,
  onLoad,
  inspectable = false,
  scalesToFit = true,
  showLoading = false,
  style,
  testID,
}: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={'html' in source ? { html: source.html, baseUrl: '' } : source}
      originWhitelist={LIBRARY_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        admitsLoad(originWhitelist, shouldLoad, {
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
        })
      }
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scrollEnabled={scrollEnabled}
      onLoad={() => onLoad?.()}
      webviewDebuggingEnabled={inspectable}
      scalesPageToFit={scalesToFit}
      startInLoadingState={showLoading}
      renderLoading={renderLoading}
    />
  );
}
