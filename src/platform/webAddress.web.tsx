import { View } from 'react-native';

import type { WebAddressProps } from './webAddress';
import { isAllowedPageAddress } from './webAddress';

export type { WebAddressProps };
export { isAllowedPageAddress };

// The browser has no web view: the page runs in a sandboxed frame without an origin of its own,
// so it reaches none of the app's cookies or storage, and nothing of the app listens to it.
const SANDBOX = 'allow-scripts allow-forms';

export function WebAddress({ url, style, testID }: WebAddressProps) {
  if (!isAllowedPageAddress(url)) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        title={testID ?? 'web-address'}
        src={url}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}
