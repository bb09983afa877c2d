import { fireEvent, screen } from '@testing-library/react-native';

import type { CurrentDriver } from '@api';
import { driverRecord } from '@api/testing/driverRecords';

export const EMAIL = 'driver@quillmar.test';
export const PASSWORD = 'Quillmar#2026';

/** The seeded driver as the `Driver` query answers after a sign-in, with a case's changes. */
export function driverWith(
  overrides: Partial<CurrentDriver> = {},
  profile: Partial<NonNullable<CurrentDriver['profile']>> = {},
): CurrentDriver {
  return {
    ...driverRecord({
      emsp: { id: 'quillmar', organization: { modules: [] } },
      otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
      profile: {
        firstName: 'Ana',
        email: EMAIL,
        twoFactorEnabled: false,
        cellPhoneValidated: true,
        ...profile,
      },
    }),
    ...overrides,
  };
}

/** Types the two fields of the sign-in form. */
export function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}
