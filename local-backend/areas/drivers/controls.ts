import type { IdentityAction } from '../../identity';
import { actOnAccount } from '../../identity';
import { anyText, checkBody, known, listOf, nullable, oneOf, optional, text, truth } from '../controlBody';
import type { DriversState } from './state';

const IDENTITY_ACTIONS = ['revoke', 'disable', 'enable'] as const satisfies readonly IdentityAction[];

/** The organisation modules the app asks an operator about. */
const ORGANIZATION_MODULES = ['VOUCHER'] as const;

export const driverControls = {
  /** Every driver's cars, by driver id. */
  driverCars: {
    read: (state: DriversState) =>
      Object.fromEntries(state.drivers.map((driver) => [driver.id, driver.cars])),
  },
  /** A driver's phone and whether it counts as verified. */
  driverPhone: {
    write: (
      state: DriversState,
      body: { driverId: string; cellPhone?: string | null; cellPhoneValidated: boolean },
    ) => {
      checkBody(body, { driverId: text, cellPhone: optional(nullable(anyText)), cellPhoneValidated: truth });
      const driver = known(state.drivers, body.driverId, 'driver');
      if (body.cellPhone !== undefined) driver.profile.cellPhone = body.cellPhone;
      driver.profile.cellPhoneValidated = body.cellPhoneValidated;
      return { cellPhone: driver.profile.cellPhone, cellPhoneValidated: driver.profile.cellPhoneValidated };
    },
  },
  /** The identity service acting on a driver's account by itself: its sessions end without a logout. */
  driverIdentity: {
    write: async (state: DriversState, body: { driverId: string; action: IdentityAction }) => {
      checkBody(body, { driverId: text, action: oneOf(IDENTITY_ACTIONS) });
      const driver = known(state.drivers, body.driverId, 'driver');
      await actOnAccount(driver.emspId, driver.externalUid, body.action);
      return { action: body.action };
    },
  },
  /** Whether a driver's sign-ins must be confirmed by an e-mailed code. */
  driverTwoFactor: {
    write: (state: DriversState, body: { driverId: string; twoFactorEnabled: boolean }) => {
      checkBody(body, { driverId: text, twoFactorEnabled: truth });
      const driver = known(state.drivers, body.driverId, 'driver');
      driver.profile.twoFactorEnabled = body.twoFactorEnabled;
      return { twoFactorEnabled: driver.profile.twoFactorEnabled };
    },
  },
  /** The modules of an operator's organization, such as "VOUCHER". */
  emspModules: {
    write: (state: DriversState, body: { emspId: string; modules: string[] }) => {
      checkBody(body, { emspId: text, modules: listOf(oneOf(ORGANIZATION_MODULES)) });
      const emsp = known(state.emsps, body.emspId, 'operator');
      emsp.modules = [...body.modules];
      return { modules: emsp.modules };
    },
  },
};
