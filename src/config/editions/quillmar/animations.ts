/*
 * Gathers the maker's plug, unplug and charging animations into one set.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import type { AnimationSet } from '../../types';

/**
 * Picks two keys by name, so any others stay out of the set.
 */
const { CAR_PLUG, CAR_UNPLUG } = plugAnimationsFor('Quillmar');

export const QUILLMAR_ANIMATIONS: AnimationSet = {
  CAR_PLUG,
  CAR_UNPLUG,
  CAR_CHARGING: chargingAnimationFor('Quillmar'),
};
