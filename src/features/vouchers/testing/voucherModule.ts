import type { State } from '../../../../local-backend/state';

// Vouchers are an optional module: screen tests switch it on for the seeded operators.
export const withVoucherModule = (state: State) => {
  state.emsps = state.emsps.map((emsp) => ({ ...emsp, modules: [...emsp.modules, 'VOUCHER'] }));
};
