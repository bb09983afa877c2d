import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from './links';
import { logger } from './logger';
import { EVERY_ORIGIN, isAllowedPageAddress, isOwnPage, isWebFrameAddress } from './addresses';

// A page loaded from its address. Only pages of that address's origin load in the view, with the
// web frames they hold; any other address the page leads to at the top opens outside the app.
export type WebAddressProps = {
  url: string;
  /** Runs in each page of the view before its content loads. */
  scriptBeforeContent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export { isAllowedPageAddress };

export function openOutside(url: string): void {
  openLink(url).catch((error: unknown) =>
    logger.warn('Could not open a link outside the app', error instanceof Error ? error.message : ''),
  );
}

/** Whether a navigation may happen inside the view; any other is handed to the device. */
export function mayLoadInside(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  url: string,
): boolean {
  if (!request.isTopFrame) return isWebFrameAddress(request.url);
  if (isOwnPage(request.url, url) || request.url === 'about:blank') return true;
  openOutside(request.url);
  return false;
}

export function WebAddress({ url, scriptBeforeContent, style, testID }: WebAddressProps) {
  if (!isAllowedPageAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => mayLoadInside(request, url)}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      startInLoadingState
      scalesPageToFit
      builtInZoomControls={false}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      onError={(event) => logger.warn('Web page failed to load', event.nativeEvent)}
      onHttpError={(event) => logger.warn('Web page answered an HTTP error', event.nativeEvent)}
    />
  );
}
