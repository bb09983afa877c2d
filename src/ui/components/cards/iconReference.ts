import type { IconToken } from '@config';
import type { IconColor } from '../Icon';

/** An icon token with the colour key it is drawn in. */
export type IconReference = { type: IconToken; color: IconColor };
