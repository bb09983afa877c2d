import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Resolvers } from '../generated/resolvers';

/** The intersection of a union's members: the areas' parts side by side. */
export type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/**
 * A test control: GET reads, POST writes with a JSON body, DELETE clears; each answers JSON. An
 * area's control sees only its own area's state.
 */
export type Control<S> = {
  read?: (state: S) => unknown;
  // A method, so that a write may also read the other areas' state it names (a driver, a station).
  write?(state: S, body: never): unknown;
  clear?: (state: S) => unknown;
};

/** A control's refusal of a body it cannot use: answered 400 with the message, which names the field. */
export class ControlBodyError extends Error {}

/** A control's refusal of a body naming a driver, operator or station the stand-in does not hold: answered 404. */
export class ControlNotFoundError extends Error {}

/** A control's refusal of an act the stand-in holds but cannot do (a code already paid): answered 409. */
export class ControlRefusedError extends Error {}

export type Area<S, C extends Record<string, Control<S>>> = {
  /** The area's folder name. */
  name: string;
  /** The area's part of the schema: its own types and `extend type` for shared ones. */
  typeDefs: string;
  seed: () => S;
  resolvers: Resolvers;
  /** GraphQL type → record type of the area's state.ts, where the stored form is not the API's. */
  mappers: Record<string, string>;
  controls: C;
};

type AreaParts<S, C> = {
  /** The area's folder (its `__dirname`): it holds schema.graphql and state.ts. */
  dir: string;
  seed: () => S;
  resolvers: Resolvers;
  mappers?: Record<string, string>;
  controls?: C;
};

export function defineArea<S, C extends Record<string, Control<S>> = Record<never, never>>(
  parts: AreaParts<S, C>,
): Area<S, C> {
  return {
    name: path.basename(parts.dir),
    typeDefs: readFileSync(path.join(parts.dir, 'schema.graphql'), 'utf8'),
    seed: parts.seed,
    resolvers: parts.resolvers,
    mappers: parts.mappers ?? {},
    controls: parts.controls ?? ({} as C),
  };
}
