/*
 * Plays a vector-animation document with lottie-react-native, passing the caller's props straight
 * on and keeping no state; the browser's player takes the same props type.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationPlayerProps = {
  /** A vector-animation document. */
  source: object;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  imageAssetsFolder?: string;
  testID?: string;
};

export function AnimationPlayer({
  source,
  style,
  loop,
  autoPlay,
  speed,
  imageAssetsFolder,
  testID,
}: AnimationPlayerProps) {
  // The cast on `source` affects type checking only; the document is passed as it is.
  return (
    <LottieView
      source={source as never}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      imageAssetsFolder={imageAssetsFolder}
      testID={testID}
    />
  );
}
