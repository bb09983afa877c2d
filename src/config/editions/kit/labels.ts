import type { ConnectorType, Labels } from '../../types';

/** The base labels with some connector names of the edition's own, each in its base position. */
export function labelsWithConnectorNames(
  base: Labels,
  names: Partial<Record<ConnectorType, string>>,
): Labels {
  return { ...base, CONNECTOR_TYPES: { ...base.CONNECTOR_TYPES, ...names } };
}
