import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { pressBackKey } from './backKey';
import type { WebPageProps } from './webPage';

export type { WebPageProps };

// The browser has no web view: the page runs in a sandboxed frame without an origin of its own
// (no cookies or storage of the app), and only messages whose source is that frame are taken.
const SANDBOX = 'allow-scripts allow-forms';

/**
 * The one message a page's frame posts that is not the page's own: Escape pressed inside it. A
 * text, as other listeners of the window may reach into the sender of a message that is not.
 */
export const BACK_KEY_MESSAGE = '{"backKey":true}';

/**
 * What the page gets in place of the web view's bridge: posts go to this window's origin only.
 * Keys typed in the frame never reach this window, so the frame hands on the Escape key.
 */
function bridge(parentOrigin: string): string {
  const target = JSON.stringify(parentOrigin).replace(/</g, '\\u003c');
  const backKey = JSON.stringify(BACK_KEY_MESSAGE);
  return (
    `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),${target});}};` +
    `document.addEventListener("keyup",function(e){if(e.key==="Escape")parent.postMessage(${backKey},${target});});</script>`
  );
}

function withBridge(html: string, parentOrigin: string, injectedJavaScript?: string): string {
  const head = html.includes('<head>')
    ? html.replace('<head>', () => `<head>${bridge(parentOrigin)}`)
    : bridge(parentOrigin) + html;
  if (!injectedJavaScript) return head;
  const script = `<script>window.addEventListener("load",function(){${injectedJavaScript.replace(/<\//g, '<\\/')}});</script>`;
  return head.includes('</body>') ? head.replace('</body>', () => `${script}</body>`) : head + script;
}

const fromFrame = (event: Pick<MessageEvent, 'source' | 'origin'>, frame: Window | null | undefined) =>
  !!frame && event.source === frame && event.origin === 'null';

/** Whether a message event came from this frame's own page. */
export function isFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
): boolean {
  return fromFrame(event, frame) && typeof event.data === 'string';
}

/** Whether the frame's page handed on a press of the Escape key. */
export function isBackKeyFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
): boolean {
  return fromFrame(event, frame) && event.data === BACK_KEY_MESSAGE;
}

export function WebPage({ html, injectedJavaScript, onMessage, style, testID }: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const srcDoc = useMemo(
    () => withBridge(html, window.location.origin, injectedJavaScript),
    [html, injectedJavaScript],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (isBackKeyFromFrame(event, frame)) pressBackKey();
      else if (isFromFrame(event, frame)) handler.current(event.data as string);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        title={testID ?? 'web-page'}
        srcDoc={srcDoc}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}
