import { renderHook } from '@testing-library/react-native';

import { useMarkerTracking } from './markerTracking';

describe('useMarkerTracking', () => {
  it('stops tracking after the first draw and tracks for good once the status changes', () => {
    const view = renderHook(
      ({ status, voucher }: { status: string; voucher: boolean }) => useMarkerTracking(status, voucher),
      {
        initialProps: { status: 'AVAILABLE', voucher: false },
      },
    );
    expect(view.result.current).toBe(false);
    view.rerender({ status: 'AVAILABLE', voucher: false });
    expect(view.result.current).toBe(false);
    view.rerender({ status: 'CHARGING', voucher: false });
    expect(view.result.current).toBe(true);
    view.rerender({ status: 'CHARGING', voucher: false });
    expect(view.result.current).toBe(true);
  });

  it('tracks again when only the voucher flag changes', () => {
    const view = renderHook(({ voucher }: { voucher: boolean }) => useMarkerTracking('AVAILABLE', voucher), {
      initialProps: { voucher: false },
    });
    expect(view.result.current).toBe(false);
    view.rerender({ voucher: true });
    expect(view.result.current).toBe(true);
  });
});
