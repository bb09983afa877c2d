import { createContext } from 'react';

import type { Region, Size } from './clustering';

/** What the web layer's markers and lines need to place themselves. */
export const WebMapContext = createContext<{ region: Region; size: Size }>({
  region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
  size: { width: 0, height: 0 },
});
