import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { EVERY_ORIGIN, isOwnPage, isWebFrameAddress, originOf } from './addresses';
import { logger } from './logger';

// A page given as text, shown under a fixed base address. The page may not navigate anywhere
// else (its frames may load web pages), shares no cookies with the app, and only its own messages are handed on.
export type WebPageProps = {
  html: string;
  /** The page's own address; nothing else may load at the top level. */
  baseUrl: string;
  /** Runs once the page's document has loaded. */
  injectedJavaScript?: string;
  /** Each text the page posts; the texts are not logged (they may carry secrets). */
  onMessage(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { isOwnPage, originOf };

export function WebPage({ html, baseUrl, injectedJavaScript, onMessage, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        request.isTopFrame
          ? isOwnPage(request.url, baseUrl) || request.url === 'about:blank'
          : isWebFrameAddress(request.url)
      }
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => {
        if (isOwnPage(event.nativeEvent.url, baseUrl)) onMessage(event.nativeEvent.data);
      }}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      showsHorizontalScrollIndicator={false}
      builtInZoomControls={false}
      scalesPageToFit
      nestedScrollEnabled
      startInLoadingState
      onError={(event) => logger.warn('Web page failed to load', event.nativeEvent.description)}
      onHttpError={(event) => logger.warn('Web page answered HTTP', event.nativeEvent.statusCode)}
    />
  );
}
