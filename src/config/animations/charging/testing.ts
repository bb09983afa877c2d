import type { AnyGroup, Layer, ShapeLayer } from '../kit/types';
import type { ChargingDocument } from './design';

// Test helpers for charging documents.

export function chargingLayer(document: ChargingDocument, ind: number): Layer {
  const layer = document.layers.find((candidate) => candidate.ind === ind);
  if (!layer) throw new Error(`No layer with index ${ind}`);
  return layer;
}

export function shapesOf(document: ChargingDocument, ind: number): readonly AnyGroup[] {
  const layer = chargingLayer(document, ind);
  if (layer.ty !== 4) throw new Error(`Layer ${ind} is not a shape layer`);
  return (layer as ShapeLayer<AnyGroup>).shapes;
}

/** Every colour a document paints, by the path of its paint's colour property, such as "layers[0].shapes[2].it[1]". */
export function paintsOf(document: ChargingDocument): Map<string, readonly number[]> {
  const paints = new Map<string, readonly number[]>();
  document.layers.forEach((layer, at) => {
    if (layer.ty !== 4) return;
    (layer as ShapeLayer<AnyGroup>).shapes.forEach((group, index) =>
      group.it.forEach((item, place) => {
        if ((item.ty === 'fl' || item.ty === 'st') && item.c.a === 0) {
          paints.set(`layers[${at}].shapes[${index}].it[${place}]`, item.c.k);
        }
      }),
    );
  });
  return paints;
}

/** The paths of the paints that hold the given colour. */
export function placesOf(document: ChargingDocument, colour: readonly number[]): string[] {
  return [...paintsOf(document)]
    .filter(([, value]) => value.every((channel, index) => channel === colour[index]))
    .map(([path]) => path);
}
