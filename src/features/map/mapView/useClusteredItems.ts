import { useMemo } from 'react';

import type { PlacedStation } from '../markers';
import type { MapItem, Region, Size, StationIndex } from './clustering';
import { buildStationIndex, itemsInView } from './clustering';

/** The index is rebuilt only for a new station list; a moved view only asks it again. */
export function useClusteredItems(
  data: readonly PlacedStation[],
  region: Region,
  size: Size,
  radius: number,
): { index: StationIndex; items: MapItem[] } {
  const index = useMemo(() => buildStationIndex(data, radius), [data, radius]);
  const items = useMemo(
    () => (size.width > 0 ? itemsInView(index, region, size) : []),
    [index, region, size],
  );
  return { index, items };
}
