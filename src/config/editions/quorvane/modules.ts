import { STANDARD_FLAGS, sameFlagsEverywhere } from '../kit/flags';

// The wallet without the payment module.
export const getModulesConfig = sameFlagsEverywhere({ ...STANDARD_FLAGS, MODULE_PAYMENT_ENABLED: false });
