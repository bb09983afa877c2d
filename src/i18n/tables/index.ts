/*
 * Gathers the area tables of the three languages and offers them both split by area and joined
 * into one table per language.
 */
import { ptBRAreas } from './pt_BR';
import { esESAreas } from './es_ES';
import { esUYAreas } from './es_UY';
import { joinAreas, type TextTable } from './types';
import type { LanguageCode } from '../languages';

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;
type TableOf<A> = UnionToIntersection<A[keyof A]>;

/** Every key of the Portuguese table; the other tables are checked against it. */
export type TextKey = keyof TableOf<typeof ptBRAreas>;

export const tableAreas: Record<LanguageCode, Record<string, TextTable>> = {
  pt_BR: ptBRAreas,
  es_ES: esESAreas,
  es_UY: esUYAreas,
};

export const tables: Record<LanguageCode, TextTable> = {
  pt_BR: joinAreas(ptBRAreas),
  es_ES: joinAreas(esESAreas),
  es_UY: joinAreas(esUYAreas),
};
