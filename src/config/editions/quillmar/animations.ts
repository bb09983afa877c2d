import { placeholderAnimation, plugAnimationsFor } from '../../animations';
import type { AnimationSet } from '../../types';

const { CAR_PLUG, CAR_UNPLUG } = plugAnimationsFor('Quillmar');

// The edition's own charging scene is a placeholder until the charging design lands.
export const QUILLMAR_ANIMATIONS: AnimationSet = {
  CAR_PLUG,
  CAR_UNPLUG,
  CAR_CHARGING: placeholderAnimation('quillmar-car-charging', 3840, 2160, 25, 50),
};
