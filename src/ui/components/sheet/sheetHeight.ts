import { Dimensions } from 'react-native';

/** Height of the whole device screen, read once at start-up. */
export const DEVICE_SCREEN_HEIGHT: number = Dimensions.get('screen').height;

/** Share of the screen height from which a sheet takes the whole height and scrolls. */
export const FULL_HEIGHT_SHARE = 0.8;

/** Unset (the sheet takes its content's height), a fixed number, or the whole height. */
export type SheetHeight = undefined | number | 'full';

export function decideSheetHeight(
  laidOutHeight: number,
  screenHeight: number = DEVICE_SCREEN_HEIGHT,
): SheetHeight {
  return laidOutHeight >= screenHeight * FULL_HEIGHT_SHARE ? 'full' : laidOutHeight;
}
