import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

// The player's engine would come from a public CDN; the web build carries its own copy at the
// site root (scripts/build-web.ts), so set before any player mounts.
setWasmUrl('/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' } as const;

export function AnimationPlayer({ source, style, loop, autoPlay, speed, testID }: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={data} loop={loop} autoplay={autoPlay} speed={speed} style={FILL} />
    </View>
  );
}
