import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

// The browser player loads its engine from another machine; the web build keeps the place empty.
export function AnimationPlayer({ style, testID }: AnimationPlayerProps) {
  return <View style={style} testID={testID} />;
}
