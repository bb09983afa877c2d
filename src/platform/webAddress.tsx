import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from './logger';
import { originOf } from './webPage';

// An outside page loaded by its address: no script of ours, no messages, no shared cookies, and
// no navigation away from the page's own origin.
export type WebAddressProps = { url: string; style?: StyleProp<ViewStyle>; testID?: string };

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** Only https pages open, and the device's own loopback address (the local stand-ins). */
export function isAllowedPageAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url) || LOOPBACK.test(url);
}

export function WebAddress({ url, style, testID }: WebAddressProps) {
  if (!isAllowedPageAddress(url)) return null;
  const origin = originOf(url);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        !request.isTopFrame || originOf(request.url) === origin
      }
      javaScriptCanOpenWindowsAutomatically={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      startInLoadingState
      onError={(event) => logger.warn('Web page failed to load', event.nativeEvent.description)}
    />
  );
}
