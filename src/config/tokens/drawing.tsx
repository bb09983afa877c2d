import Svg, { Path } from 'react-native-svg';

import type { Drawing, DrawingProps } from './types';

/** A 24-unit glyph drawn in one colour; without a colour it follows the surrounding text colour. */
export function glyphDrawing(path: string, name: string): Drawing {
  function Glyph({ width = 24, height = 24, color = 'currentColor', testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
