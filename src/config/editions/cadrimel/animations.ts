import { placeholderAnimation } from '../../animations/shared';

// The operator's own charging scene; a placeholder of the document's size and timing until the
// animation work lands.
export const CADRIMEL_CHARGING_ANIMATION = placeholderAnimation('cadrimel-car-charging', 3840, 2160, 25, 50);
