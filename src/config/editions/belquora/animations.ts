import { chargingAnimationFor } from '../../animations';

/** The operator's own charging scene: the charging design in its colour. */
export const BELQUORA_CHARGING_ANIMATION = chargingAnimationFor('Belquora');
