import type { IdentityAction } from '../../identity';
import { actOnAccount } from '../../identity';
import type { DriversState } from './state';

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
      const driver = state.drivers.find((candidate) => candidate.id === body.driverId);
      if (!driver) throw new Error(`no driver ${body.driverId}`);
      if (body.cellPhone !== undefined) driver.profile.cellPhone = body.cellPhone;
      driver.profile.cellPhoneValidated = body.cellPhoneValidated;
      return { cellPhone: driver.profile.cellPhone, cellPhoneValidated: driver.profile.cellPhoneValidated };
    },
  },
  /** The identity service acting on a driver's account by itself: its sessions end without a logout. */
  driverIdentity: {
    write: async (state: DriversState, body: { driverId: string; action: IdentityAction }) => {
      const driver = state.drivers.find((candidate) => candidate.id === body.driverId);
      if (!driver) throw new Error(`no driver ${body.driverId}`);
      await actOnAccount(driver.emspId, driver.externalUid, body.action);
      return { action: body.action };
    },
  },
  /** Whether a driver's sign-ins must be confirmed by an e-mailed code. */
  driverTwoFactor: {
    write: (state: DriversState, body: { driverId: string; twoFactorEnabled: boolean }) => {
      const driver = state.drivers.find((candidate) => candidate.id === body.driverId);
      if (!driver) throw new Error(`no driver ${body.driverId}`);
      driver.profile.twoFactorEnabled = body.twoFactorEnabled;
      return { twoFactorEnabled: driver.profile.twoFactorEnabled };
    },
  },
  /** The modules of an operator's organization, such as "VOUCHER". */
  emspModules: {
    write: (state: DriversState, body: { emspId: string; modules: string[] }) => {
      const emsp = state.emsps.find((candidate) => candidate.id === body.emspId);
      if (!emsp) throw new Error(`no operator ${body.emspId}`);
      emsp.modules = [...body.modules];
      return { modules: emsp.modules };
    },
  },
};
