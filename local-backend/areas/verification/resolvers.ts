/*
 * Sends one-time codes to cell phone numbers and checks them. A send stores one record per number
 * in `state.sentCodes`; a check reads it, and on success deletes it and marks the calling driver's
 * profile verified. Both reduce the number to its digits first, so it meets the same record with
 * or without "+".
 */
import type { Resolvers } from '../../generated/resolvers';
import { clock } from '../../clock';
import type { DriverRecord } from '../drivers/state';
import { requireDriver } from '../drivers/access';
import { OTP_CODE_LIFETIME_MS, OTP_RESEND_INTERVAL_MS, OTP_TEST_CODE } from './seed';
import type { SendOTPResultName } from './state';

// A complete number: dialling code and national digits, 10 to 15 digits in all.
const COMPLETE_NUMBER = /^\d{10,15}$/;

function digitsOf(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}

function answer(name: SendOTPResultName) {
  return { __typename: name, success: name === 'SendOTPCodeSuccessResult' };
}

/**
 * Leaves out the driver given by `driverId`, so a driver can ask for a code to a number already
 * their own. With null, every verified holder counts.
 */
function verifiedByAnother(drivers: DriverRecord[], cellPhone: string, driverId: string | null): boolean {
  return drivers.some(
    (driver) =>
      driver.id !== driverId &&
      driver.profile.cellPhoneValidated === true &&
      digitsOf(driver.profile.cellPhone) === cellPhone,
  );
}

export const verificationResolvers: Resolvers = {
  Mutation: {
    sendOTPCode: (_root, { data }, context) => {
      const { state } = context;
      if (state.forcedSendAnswer) return answer(state.forcedSendAnswer);
      if (!state.emsps.some((emsp) => emsp.id === data.emspId))
        return answer('SendOTPCodeNoOrganizationErrorResult');
      const cellPhone = digitsOf(data.cellPhone);
      if (!COMPLETE_NUMBER.test(cellPhone)) return answer('SendOTPCodeInvalidCellPhoneErrorResult');
      // The token names the driver; the variable only stands in when there is none.
      const driverId = context.driver?.id ?? data.driverId ?? null;
      if (verifiedByAnother(state.drivers, cellPhone, driverId)) {
        return answer('SendOTPCodeCellPhoneConflictErrorResult');
      }
      const previous = state.sentCodes[cellPhone];
      if (previous && clock.now() - previous.sentAt < OTP_RESEND_INTERVAL_MS) {
        return answer('SendOTPCodeRateLimitErrorResult');
      }
      // Replaces an earlier record for the number, so only the latest code can be accepted and the
      // resend interval starts over.
      state.sentCodes[cellPhone] = { cellPhone, driverId, code: OTP_TEST_CODE, sentAt: clock.now() };
      return answer('SendOTPCodeSuccessResult');
    },
    validateCellPhoneOTPCodeAuthenticated: (_root, { data }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const cellPhone = digitsOf(data.cellPhone);
      if (verifiedByAnother(state.drivers, cellPhone, driver.id)) return 'CellphoneAlreadyValidated';
      const sent = state.sentCodes[cellPhone];
      // This comes before the expiry test, so only the driver the code was sent to, giving the
      // right code, learns that it has expired.
      if (!sent || sent.driverId !== driver.id || sent.code !== data.otpCode) return 'InvalidOTPCode';
      if (clock.now() - sent.sentAt > OTP_CODE_LIFETIME_MS) return 'ExpiredOTPCode';
      // Makes the code good for one use.
      delete state.sentCodes[cellPhone];
      driver.profile.cellPhone = `+${cellPhone}`;
      driver.profile.cellPhoneValidated = true;
      return 'ValidOTPCode';
    },
  },
};
