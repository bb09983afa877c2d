import type { OperatorEditionName } from './registry';
import { OPERATOR_EDITIONS } from './registry';

export type { OperatorEditionName };

/** The display names of the 90 operator editions, from the registry, in the order the selector compares them. */
export const OPERATOR_EDITION_NAMES: readonly OperatorEditionName[] = OPERATOR_EDITIONS.map(
  ({ NAME }) => NAME as OperatorEditionName,
);
