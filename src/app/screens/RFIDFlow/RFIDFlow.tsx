/*
 * Gives the RFID flow's route the shared placeholder as its screen.
 */
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export const RFIDFlow = RoutePlaceholder;
