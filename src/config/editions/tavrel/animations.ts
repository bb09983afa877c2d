import { chargingAnimationFor } from '../../animations';

/** The operator's own charging scene: the charging design in its colour. */
export const TAVREL_CHARGING_ANIMATION = chargingAnimationFor('Tavrel');
