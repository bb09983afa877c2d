import type { IconToken } from '@config';
import { selectEditionConfig } from '@config';
import { formatWTokW } from '@ui';

import { connectorUtils } from '../status';

export function isIconToken(name: string): name is IconToken {
  return Object.prototype.hasOwnProperty.call(selectEditionConfig.NEW_ICONS, name);
}

/** A connector type key is also the name of its icon, where the edition draws one. */
export function connectorIcon(type: string | null | undefined): IconToken | undefined {
  return type != null && isIconToken(type) ? type : undefined;
}

/** "Type 2 - 22kW": the type's label (`missing` where the edition has none) and the power. */
export function connectorLabel(
  connector: { type?: string | null; power?: number | null },
  missing = '',
): string {
  return `${connectorUtils.getLabel(connector.type) ?? missing} - ${formatWTokW(connector.power ?? 0)}kW`;
}
