import type { LottieDocument } from '../types';

// Placeholder documents, waiting for the animation work: valid, empty scenes.
function placeholder(
  name: string,
  width: number,
  height: number,
  frameRate: number,
  frames: number,
): LottieDocument {
  return {
    v: '5.9.0',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [],
  };
}

export const placeholderAnimation = placeholder;

export const SHARED_CAR_PLUG: LottieDocument = placeholder('car-plug', 1920, 1080, 25, 50);
export const SHARED_CAR_CHARGING: LottieDocument = placeholder('car-charging', 3840, 2160, 25, 50);
export const SHARED_CAR_UNPLUG: LottieDocument = placeholder('car-unplug', 1920, 1080, 25, 50);
