import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

// The player's engine would come from a public CDN; the web build carries its own copy at the
// site root (scripts/build-web.ts), so set before any player mounts.
setWasmUrl('/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' } as const;

type Asset = { p?: unknown; u?: unknown; e?: unknown };

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The web engine takes no image folder: each picture a document names is fetched from the folder the
 * build serves at its root and handed over inside the document. A picture not found stays named only.
 */
async function withPictures(source: object, folder: string | undefined): Promise<string> {
  const document = source as { assets?: readonly Asset[] };
  const named = (asset: Asset) => asset.e === 0 && typeof asset.p === 'string';
  if (!folder || !document.assets?.some(named)) return JSON.stringify(source);
  const assets = await Promise.all(
    document.assets.map(async (asset) => {
      if (!named(asset)) return asset;
      try {
        const response = await fetch(`/${folder}/${encodeURIComponent(String(asset.p))}`);
        if (!response.ok) return asset;
        return { ...asset, u: '', p: await dataUrlOf(await response.blob()), e: 1 };
      } catch {
        return asset;
      }
    }),
  );
  return JSON.stringify({ ...source, assets });
}

export function AnimationPlayer({
  source,
  style,
  loop,
  autoPlay,
  speed,
  imageAssetsFolder,
  testID,
}: AnimationPlayerProps) {
  const [data, setData] = useState<string>();
  useEffect(() => {
    let live = true;
    setData(undefined);
    withPictures(source, imageAssetsFolder).then((ready) => {
      if (live) setData(ready);
    });
    return () => {
      live = false;
    };
  }, [source, imageAssetsFolder]);
  return (
    <View style={style} testID={testID}>
      {data ? (
        <DotLottieReact data={data} loop={loop} autoplay={autoPlay} speed={speed} style={FILL} />
      ) : null}
    </View>
  );
}
