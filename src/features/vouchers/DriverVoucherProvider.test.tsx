/*
 * Tests the context that carries a voucher's stations from one screen to another, reading it
 * through a hook wrapped in the provider and then through a bare one. It covers which values
 * replace the stored list, and that the setter keeps its identity across updates.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { DriverVoucherContext, DriverVoucherProvider } from './DriverVoucherProvider';
import type { VoucherStation } from './vouchers';

const station = (id: string): VoucherStation => ({
  id,
  name: id,
  status: 'AVAILABLE',
  images: [],
  distanceFromDriver: null,
  address: null,
});

describe('the holder of a voucher stations', () => {
  it('keeps the last list handed to it, ignores nothing, and keeps one setter', () => {
    const { result } = renderHook(() => useContext(DriverVoucherContext), { wrapper: DriverVoucherProvider });
    const setter = result.current.setStationsAssociatedToVoucher;
    expect(result.current.stations).toBeUndefined();
    // Null and undefined leave the stored list alone, so A and B survive both calls. An empty
    // array is truthy and does replace it.
    act(() => setter([station('A'), station('B')]));
    act(() => setter(undefined));
    act(() => setter(null));
    expect(result.current.stations?.map((item) => item.id)).toEqual(['A', 'B']);
    act(() => setter([]));
    expect(result.current.stations).toEqual([]);
    expect(result.current.setStationsAssociatedToVoucher).toBe(setter);
  });

  it('fails outside its provider', () => {
    const { result } = renderHook(() => useContext(DriverVoucherContext));
    expect(result.current.stations).toBeUndefined();
    // Without a provider, reading the stations gives undefined. The default setter throws when it
    // is called, not when the context is read.
    expect(() => result.current.setStationsAssociatedToVoucher([])).toThrow(
      'setStationsAssociatedToVoucher not defined',
    );
  });
});
