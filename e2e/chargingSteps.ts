/*
 * Reaches the code screen by calling the app's own navigation from inside the page, and fills in a
 * code box by box.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './harness';

// The map's entry to the code screen is not built yet: the test presses it for the map, through
// the navigation handle of the map's screen.
export async function openCodeScreenFromMap(
  page: Page,
  stationId: string,
  connectorId: string,
): Promise<void> {
  // The callback runs in the browser and sees none of this function's variables, so the ids travel
  // as its argument.
  await page.evaluate(
    ([station, connector]) => {
      const node = document.querySelector('[data-testid="map-screen"]');
      if (!node) throw new Error('the map is not shown');
      // React ends this key with a random suffix, so it is found by its prefix.
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (n: string, p: object) => void } };
        return?: Fiber;
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      // Climbs from the map's element to the nearest ancestor given a navigation prop; running out
      // of ancestors ends in the error below.
      while (fiber) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (navigate) {
          navigate('QRCode', { stationId: station, connectorId: connector });
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation handle above the map');
    },
    [stationId, connectorId],
  );
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
}

export async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = byTestId(page, 'qr-code-input');
  for (const [index, digit] of [...code].entries()) await boxes.nth(index).fill(digit);
}
