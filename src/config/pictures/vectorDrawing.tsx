/*
 * Turns picture data into react-native-svg components, walking the shape tree recursively. The
 * resulting component asks the design for a picture on each render, which is how a changed colour
 * reaches the shapes.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Drawing, DrawingProps } from '../tokens/types';
import type { Shape, VectorPicture } from './vector';
import { PICTURE_FONT_FAMILY } from './vector';

/**
 * The parameters follow the order of the map callback, so the index serves as the React key at
 * each level of the tree.
 */
function element(shape: Shape, key: number): ReactElement {
  switch (shape.kind) {
    case 'rect': {
      // Takes the discriminator off, leaving only props that the component understands.
      const { kind: _rect, ...props } = shape;
      return <Rect key={key} {...props} />;
    }
    case 'circle': {
      const { kind: _circle, ...props } = shape;
      return <Circle key={key} {...props} />;
    }
    case 'path': {
      const { kind: _path, ...props } = shape;
      return <Path key={key} {...props} />;
    }
    case 'text':
      // Written out field by field because the data differs from the props: the text becomes the
      // child and the bold flag becomes a font weight.
      return (
        <SvgText
          key={key}
          x={shape.x}
          y={shape.y}
          fill={shape.fill}
          fontSize={shape.fontSize}
          fontWeight={shape.bold ? 'bold' : 'normal'}
          fontFamily={PICTURE_FONT_FAMILY}
          textAnchor={shape.anchor ?? 'start'}
        >
          {shape.text}
        </SvgText>
      );
    case 'group':
      return (
        <G key={key} transform={shape.transform}>
          {shape.shapes.map(element)}
        </G>
      );
  }
}

/** A drawing of a vector picture; the caller's colour, when given, goes to the design. */
export function vectorDrawing(
  name: string,
  design: (color: string | undefined) => VectorPicture,
  size: { width: number; height: number },
): Drawing {
  // The size given to the factory is only the default; width and height can each be overridden by
  // the caller.
  function VectorPictureDrawing({ width = size.width, height = size.height, color, testID }: DrawingProps) {
    // The viewBox comes from this picture rather than from the size props, so the drawing scales
    // to whatever size is asked for.
    const picture = design(color);
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${picture.width} ${picture.height}`} testID={testID}>
        {picture.shapes.map(element)}
      </Svg>
    );
  }
  VectorPictureDrawing.displayName = name;
  return VectorPictureDrawing;
}
