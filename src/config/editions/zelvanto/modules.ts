import { STANDARD_FLAGS_WITHOUT_WALLET, sameFlagsEverywhere } from '../kit/flags';

// Route planning, without the wallet.
export const getModulesConfig = sameFlagsEverywhere({
  ...STANDARD_FLAGS_WITHOUT_WALLET,
  MODULE_ROUTE_PLANNING: true,
});
