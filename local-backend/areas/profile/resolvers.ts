import type { Resolvers } from '../../generated/resolvers';

// Addresses and preferences are kept by the account area; this area shows them.
export const profileResolvers: Resolvers = {
  Driver: {
    addresses: (driver, _args, { state }) => state.driverAddresses[driver.id] ?? [],
    preferences: (driver, _args, { state }) => ({
      wantsToReceiveEmailMarketing: state.driverPreferences[driver.id]?.wantsToReceiveEmailMarketing ?? false,
    }),
    hasDeletionRequest: (driver) => Boolean(driver.exclusionScheduledDate),
  },
  DriverProfile: {
    // A profile is stored inside its driver: the driver's id names it.
    id: (profile, _args, { state }) => {
      const owner = state.drivers.find((driver) => driver.profile === profile);
      return `profile-${owner?.id ?? 'unknown'}`;
    },
  },
};
