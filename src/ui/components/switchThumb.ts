import { Platform } from 'react-native';

/** A switch's thumb in one colour, off and on: the browser's switch has a colour of its own while on. */
export function switchThumbColors(color: string): { thumbColor: string; activeThumbColor?: string } {
  return Platform.OS === 'web' ? { thumbColor: color, activeThumbColor: color } : { thumbColor: color };
}
