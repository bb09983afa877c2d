// Simple vector pictures as data, so that one design serves both the app (as a drawing) and the
// build (as an SVG document rasterised into launcher icons, splash pictures and bitmaps).

type Paint = {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  opacity?: number;
};

/**
 * The kind field tells the variants apart, which lets a switch narrow to the right fields. Groups
 * hold further shapes, so a picture is a tree of any depth.
 */
export type Shape =
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ kind: 'path'; d: string; transform?: string } & Paint)
  | {
      /**
       * Text does not take the shared paint fields: it has a fill, but no stroke and no opacity.
       */
      kind: 'text';
      x: number;
      y: number;
      text: string;
      fill: string;
      fontSize: number;
      bold?: boolean;
      anchor?: 'start' | 'middle' | 'end';
    }
  | { kind: 'group'; transform: string; shapes: readonly Shape[] };

/**
 * Width and height span the coordinate space of the shapes, not the size on screen; they end up in
 * the viewBox.
 */
export type VectorPicture = { width: number; height: number; shapes: readonly Shape[] };

export const PICTURE_FONT_FAMILY = 'Roboto, Arial, sans-serif';

/**
 * The ampersand goes first. Done last, it would escape the entities just written, turning "<" into
 * "&amp;lt;" instead of "&lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function attributes(entries: Record<string, string | number | undefined>): string {
  // Only undefined is dropped, so a zero survives: x 0 with rx undefined gives ' x="0"'. The
  // leading space of each pair lets callers put the result straight after the tag name.
  return Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${escape(String(value))}"`)
    .join('');
}

/**
 * Translates the camel-case fields to the hyphenated names SVG markup uses; unset ones stay
 * undefined and vanish when the attributes are written.
 */
function paint(shape: Paint) {
  return {
    fill: shape.fill,
    stroke: shape.stroke,
    'stroke-width': shape.strokeWidth,
    'stroke-linecap': shape.strokeLinecap,
    opacity: shape.opacity,
  };
}

function shapeMarkup(shape: Shape): string {
  switch (shape.kind) {
    case 'rect':
      return `<rect${attributes({ x: shape.x, y: shape.y, width: shape.width, height: shape.height, rx: shape.rx, ...paint(shape) })}/>`;
    case 'circle':
      return `<circle${attributes({ cx: shape.cx, cy: shape.cy, r: shape.r, ...paint(shape) })}/>`;
    case 'path':
      return `<path${attributes({ d: shape.d, transform: shape.transform, ...paint(shape) })}/>`;
    case 'text':
      return `<text${attributes({
        x: shape.x,
        y: shape.y,
        fill: shape.fill,
        'font-size': shape.fontSize,
        'font-weight': shape.bold ? 'bold' : undefined,
        'font-family': PICTURE_FONT_FAMILY,
        'text-anchor': shape.anchor,
      })}>${escape(shape.text)}</text>`;
    case 'group':
      // Recurses into the children, so nested transforms add up as they do in SVG.
      return `<g${attributes({ transform: shape.transform })}>${shape.shapes.map(shapeMarkup).join('')}</g>`;
  }
}

/** The picture as a standalone SVG document, drawn at the given pixel size. */
export function svgMarkup(
  picture: VectorPicture,
  size = { width: picture.width, height: picture.height },
): string {
  // The size scales the picture without touching its coordinates: a 100 by 50 picture asked for at
  // 200 by 100 keeps the viewBox "0 0 100 50" and is drawn twice as large. The namespace is needed
  // for the text to be read as an SVG file on its own.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${attributes({
      width: size.width,
      height: size.height,
      viewBox: `0 0 ${picture.width} ${picture.height}`,
    })}>` +
    picture.shapes.map(shapeMarkup).join('') +
    '</svg>'
  );
}
