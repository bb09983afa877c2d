import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationPlayerProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  imageAssetsFolder?: string;
  testID?: string;
};

// The browser player loads its engine from another machine; the web build keeps the place empty.
export function AnimationPlayer({ style, testID }: AnimationPlayerProps) {
  return <View style={style} testID={testID} />;
}
