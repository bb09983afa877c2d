/*
 * Looks a token up in the edition's drawings and renders it in a square, or leaves an empty box of
 * the same size so the layout does not shift.
 */
import { View } from 'react-native';
import type { PictogramToken } from '@config';
import { edition } from '../edition';

export type PictogramProps = {
  type: PictogramToken;
  size?: number;
  /** A colour value, handed to the drawing unchanged. */
  color?: string;
};

export function Pictogram({ type, size = 128, color }: PictogramProps) {
  const Drawing = edition().PICTOGRAMS[type];
  if (!Drawing) return <View style={{ width: size, height: size }} />;
  return <Drawing width={size} height={size} {...(color !== undefined ? { color } : {})} />;
}
