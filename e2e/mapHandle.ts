import type { Page } from 'playwright-core';

/**
 * Does what the map's station card does without hunting for a marker: puts the station into the
 * sheet context held above the map and opens a route with the map's navigation handle.
 */
export async function fromTheMap(
  page: Page,
  route: 'StationDetails' | 'QRCode',
  stationId: string,
): Promise<void> {
  await page.evaluate(
    ([name, station]) => {
      const node = document.querySelector('[data-testid="map-screen"]');
      if (!node) throw new Error('the map is not shown');
      const key = Object.keys(node).find((item) => item.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: {
          navigation?: { navigate?: (n: string, p?: object) => void };
          value?: { setStationSelector?: (s: object) => void; setAlreadyReadQRCode?: (f: boolean) => void };
        };
        return?: Fiber;
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      let navigate: ((n: string, p?: object) => void) | undefined;
      while (fiber) {
        navigate = navigate ?? fiber.memoizedProps?.navigation?.navigate;
        const sheet = fiber.memoizedProps?.value;
        if (sheet?.setStationSelector && sheet.setAlreadyReadQRCode && navigate) {
          if (name === 'StationDetails') {
            sheet.setAlreadyReadQRCode(false);
            sheet.setStationSelector({ stationId: station });
            navigate('StationDetails');
          } else {
            navigate('QRCode', { stationId: '' });
          }
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no sheet context or navigation handle above the map');
    },
    [route, stationId] as const,
  );
}
