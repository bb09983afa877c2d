import { STANDARD_FLAGS, sameFlagsEverywhere } from '../kit/flags';

// Gorvitta and Jovandri use this map too.
export const getModulesConfig = sameFlagsEverywhere(STANDARD_FLAGS);
