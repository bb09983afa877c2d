/*
 * Rerenders the tracking hook with equal and changed values and reads the flag it returns after
 * each step.
 */
import { renderHook } from '@testing-library/react-native';

import { useMarkerTracking } from './markerTracking';

type Drawn = { status: string; voucher: boolean; look?: string };
const useDrawn = ({ status, voucher, look }: Drawn) => useMarkerTracking([status, voucher, look]);

describe('useMarkerTracking', () => {
  it('stops tracking after the first draw and tracks for good once the status changes', () => {
    // The hook's effect has already run when renderHook returns, so the initial true is never seen
    // here.
    const view = renderHook(useDrawn, { initialProps: { status: 'AVAILABLE', voucher: false } });
    expect(view.result.current).toBe(false);
    view.rerender({ status: 'AVAILABLE', voucher: false });
    expect(view.result.current).toBe(false);
    view.rerender({ status: 'CHARGING', voucher: false });
    expect(view.result.current).toBe(true);
    // These values equal the previous render's, yet the flag stays true: the effect that turns it
    // off runs only on mount.
    view.rerender({ status: 'CHARGING', voucher: false });
    expect(view.result.current).toBe(true);
  });

  it.each([
    ['the voucher flag', { status: 'AVAILABLE', voucher: true }],
    [
      "what else the picture shows (a cluster's count)",
      { status: 'cluster', voucher: false, look: 'ALL:13' },
    ],
  ])('tracks again when only %s changes', (_name, next) => {
    const view = renderHook(useDrawn, {
      initialProps: { status: next.status, voucher: false, look: 'ALL:12' },
    });
    expect(view.result.current).toBe(false);
    // The spread comes last so that a row's own look replaces ALL:12; the voucher row has none and
    // therefore differs in the flag alone.
    view.rerender({ look: 'ALL:12', ...next });
    expect(view.result.current).toBe(true);
  });
});
