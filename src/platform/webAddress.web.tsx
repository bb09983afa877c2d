import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { listenInFrame } from './backKey';
import type { WebAddressProps } from './webAddress';
import { logger } from './logger';
import { isAllowedPageAddress, originOf } from './addresses';

export type { WebAddressProps };
export { isAllowedPageAddress };

// The browser has no web view: the page runs in a frame, which may not move the app's own page.
// A script can reach the frame's page only when it shares the app's origin, and only once it has
// loaded; a page of another origin gets no script (it keeps its own navigation).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Runs the script in the frame's page when the page is of the address's origin and reachable. */
export function runInFrame(
  frame: HTMLIFrameElement | null,
  url: string,
  script: string | undefined,
): boolean {
  if (!frame || !script) return false;
  let document: Document | null = null;
  try {
    const reached = frame.contentWindow?.location.origin;
    if (reached !== originOf(url)) return false;
    document = frame.contentDocument;
  } catch {
    return false;
  }
  if (!document) return false;
  const element = document.createElement('script');
  element.textContent = script;
  (document.head ?? document.documentElement).appendChild(element);
  element.remove();
  return true;
}

export function WebAddress({ url, scriptBeforeContent, style, testID }: WebAddressProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // Each page the frame loads is a window of its own: the back key is heard anew in each.
  const stopHearing = useRef<() => void>(() => {});
  useEffect(() => () => stopHearing.current(), []);
  if (!isAllowedPageAddress(url)) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={testID ?? 'web-address'}
        src={url}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={() => {
          setLoading(false);
          stopHearing.current();
          stopHearing.current = listenInFrame(frameRef.current?.contentWindow);
          // A page that needs no script is as it should be, whatever its origin.
          if (scriptBeforeContent && !runInFrame(frameRef.current, url, scriptBeforeContent)) {
            logger.warn('Web page left without the script: another origin');
          }
        }}
        onError={() => logger.warn('Web page failed to load')}
      />
      {loading ? (
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' }}
        >
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}
