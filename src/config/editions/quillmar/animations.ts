import { placeholderAnimation, SHARED_CAR_PLUG, SHARED_CAR_UNPLUG } from '../../animations/shared';
import type { AnimationSet } from '../../types';

// The edition's own charging scene is a placeholder until the animation work lands.
export const QUILLMAR_ANIMATIONS: AnimationSet = {
  CAR_PLUG: SHARED_CAR_PLUG,
  CAR_CHARGING: placeholderAnimation('quillmar-car-charging', 3840, 2160, 25, 50),
  CAR_UNPLUG: SHARED_CAR_UNPLUG,
};
