import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageMessage, WebPageProps, WebPageRequest, WebPageSource } from './types';

const renderLoading = () => <ActivityIndicator />;

/**
 * A web view that opens no windows, reads no files and loads only what `shouldLoad` admits;
 * messages come with the address of the page that sent them.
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
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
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
