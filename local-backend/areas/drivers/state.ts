import type {
  DriverCar,
  DriverProfile,
  DriverProfileUpdateInput,
  DriverSignUpProfileInput,
  Organization,
} from '../../generated/resolvers';

/** A driver as the backend stores it: sign-in facts beside what the API shows. */
export type DriverRecord = {
  id: string;
  externalUid: string;
  emspId: string;
  email: string;
  password: string;
  active: boolean;
  inactiveDays?: number;
  /** The profile the API shows, and the sign-up and update fields it does not. */
  profile: DriverProfile &
    Pick<DriverSignUpProfileInput, 'gender' | 'civilStatus' | 'dateOfBirth'> &
    Pick<DriverProfileUpdateInput, 'landline'>;
  exclusionScheduledDate: string | null;
  cars: DriverCar[];
  /** This driver is never sent through phone verification after sign-in. */
  allowedToBypassOTPValidation: boolean;
};

/** An operator; its organization carries the same modules. */
export type EmspRecord = { id: string; name: string } & Pick<Organization, 'modules'>;

export type DriversState = {
  drivers: DriverRecord[];
  emsps: EmspRecord[];
};
