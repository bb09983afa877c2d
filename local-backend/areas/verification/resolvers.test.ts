/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { OTP_CODE_LIFETIME_MS, OTP_RESEND_INTERVAL_MS, OTP_TEST_CODE } from './seed';

const SEND = `mutation Send($data: SendOTPCodeInput!) {
  sendOTPCode(data: $data) { __typename ... on SendOTPCodeSuccessResult { success } }
}`;
const VALIDATE = `mutation Validate($data: ValidateCellPhoneOTPCodeInput!) {
  validateCellPhoneOTPCodeAuthenticated(data: $data)
}`;
/**
 * Thirteen digits without "+", within the 10 to 15 a send accepts, and held by no seeded driver.
 */
const NEW_PHONE = '5548999991111';

type SendAnswer = { sendOTPCode: { __typename: string } };
type ValidateAnswer = { validateCellPhoneOTPCodeAuthenticated: string };

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// The clock is frozen, so all calls of a test fall on the same instant and only `advance` ages a
// code. The state reset drops the codes and profile changes of the test before.
beforeEach(() => {
  resetState();
  clock.set(Date.UTC(2026, 11, 26, 12), true);
});
// The clock is shared module state; without this it would stay frozen after the test.
afterEach(() => clock.reset());

/**
 * A null `driverId` runs the operation with no signed-in driver.
 */
const send = (cellPhone: string, emspId = 'quillmar', driverId: string | null = 'driver-1') =>
  operations.run<SendAnswer>(SEND, { data: { cellPhone, emspId } }, driverId);
const validate = (otpCode: string, driverId: string | null = 'driver-1', cellPhone = NEW_PHONE) =>
  operations.run<ValidateAnswer>(VALIDATE, { data: { cellPhone, emspId: 'quillmar', otpCode } }, driverId);

describe('sending a code', () => {
  it.each([
    ['a complete number', 'SendOTPCodeSuccessResult', NEW_PHONE, 'quillmar'],
    ['a short number', 'SendOTPCodeInvalidCellPhoneErrorResult', '55489', 'quillmar'],
    ['an unknown operator', 'SendOTPCodeNoOrganizationErrorResult', NEW_PHONE, 'nobody'],
  ])('%s answers %s', async (_case, member, cellPhone, emspId) => {
    const { data } = await send(cellPhone, emspId);
    expect(data?.sendOTPCode.__typename).toBe(member);
  });

  it('answers the conflict for a number another driver has verified', async () => {
    // Asked as driver-2, because the conflict check skips the caller's own record and driver-1
    // could send to this number freely.
    const { data } = await send('5548999990000', 'quillmar', 'driver-2');
    expect(data?.sendOTPCode.__typename).toBe('SendOTPCodeCellPhoneConflictErrorResult');
  });

  it('refuses a second code inside the interval and sends again after it', async () => {
    await send(NEW_PHONE);
    expect((await send(NEW_PHONE)).data?.sendOTPCode.__typename).toBe('SendOTPCodeRateLimitErrorResult');
    // Exactly the interval is enough: the resolver refuses only while less than 60,000 ms have
    // passed.
    clock.advance(OTP_RESEND_INTERVAL_MS);
    expect((await send(NEW_PHONE)).data?.sendOTPCode.__typename).toBe('SendOTPCodeSuccessResult');
  });

  it('answers the forced member while one is set', async () => {
    state.forcedSendAnswer = 'SendOTPCodeSenderErrorResult';
    expect((await send(NEW_PHONE)).data?.sendOTPCode.__typename).toBe('SendOTPCodeSenderErrorResult');
    // The forced answer comes back before any record is written, so no code is waiting afterwards.
    expect(state.sentCodes).toEqual({});
  });
});

describe('checking a code', () => {
  it('refuses a caller without a token', async () => {
    // With a code waiting, the refusal can only come from the missing driver.
    await send(NEW_PHONE);
    const { errors } = await validate(OTP_TEST_CODE, null);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('marks the calling driver verified with the number, once', async () => {
    await send(NEW_PHONE);
    // A wrong code leaves the record in place, which is why the right one still works on the next
    // line.
    expect((await validate('000000')).data?.validateCellPhoneOTPCodeAuthenticated).toBe('InvalidOTPCode');
    expect((await validate(OTP_TEST_CODE)).data?.validateCellPhoneOTPCodeAuthenticated).toBe('ValidOTPCode');
    expect(state.drivers[0].profile).toMatchObject({ cellPhone: `+${NEW_PHONE}`, cellPhoneValidated: true });
    // Acceptance deleted the record, so the same code is now unknown. It is not "already
    // validated", since the number's holder is the caller.
    expect((await validate(OTP_TEST_CODE)).data?.validateCellPhoneOTPCodeAuthenticated).toBe(
      'InvalidOTPCode',
    );
  });

  it("answers expired once the code's time has passed on the clock, and takes no other driver's code", async () => {
    await send(NEW_PHONE);
    // Nobody holds this number verified yet, so driver-2 gets past the conflict check and fails on
    // the record's driver id.
    expect((await validate(OTP_TEST_CODE, 'driver-2')).data?.validateCellPhoneOTPCodeAuthenticated).toBe(
      'InvalidOTPCode',
    );
    // The lifetime itself still counts as good; the code expires from 300,001 ms on.
    clock.advance(OTP_CODE_LIFETIME_MS + 1);
    expect((await validate(OTP_TEST_CODE)).data?.validateCellPhoneOTPCodeAuthenticated).toBe(
      'ExpiredOTPCode',
    );
    // The seeded driver was verified with the old number, and an expired code must not take that
    // away.
    expect(state.drivers[0].profile.cellPhoneValidated).toBe(true);
  });

  // The app sends "+", calling code and digits; older clients sent the digits alone.
  it.each([
    ['+5548999991111', '+5548999991111'],
    ['5548999991111', '+5548999991111'],
    ['+5548999991111', '5548999991111'],
  ])(
    'takes the code of a number sent as %p when checked as %p, and stores it with "+"',
    async (sent, checked) => {
      // Both spellings reduce to the same digits, which are the key of the stored code.
      await send(sent);
      expect(
        (await validate(OTP_TEST_CODE, 'driver-1', checked)).data?.validateCellPhoneOTPCodeAuthenticated,
      ).toBe('ValidOTPCode');
      expect(state.drivers[0].profile.cellPhone).toBe('+5548999991111');
    },
  );

  it.each(['+5548999990000', '5548999990000'])(
    "answers the conflict for another driver's verified number, sent as %p",
    async (cellPhone) => {
      expect((await send(cellPhone, 'quillmar', 'driver-2')).data?.sendOTPCode.__typename).toBe(
        'SendOTPCodeCellPhoneConflictErrorResult',
      );
    },
  );

  it('answers already validated for a number another driver holds verified', async () => {
    // No code was sent here: the check for another verified holder runs before the code is looked
    // up.
    const { data } = await validate(OTP_TEST_CODE, 'driver-2', '5548999990000');
    expect(data?.validateCellPhoneOTPCodeAuthenticated).toBe('CellphoneAlreadyValidated');
  });
});

describe('a phone changed through the profile', () => {
  const UPDATE = 'mutation ($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }';
  const READ = 'query { currentDriver { profile { cellPhone cellPhoneValidated } } }';
  type Read = { currentDriver: { profile: { cellPhone: string | null; cellPhoneValidated: boolean } } };

  // The flag follows the digits and not the spelling. The third case drops the "+" from the number
  // already held, so it stays verified, and the profile keeps the text as it was given.
  it.each([
    ["another driver's verified number", '+5511999990000', false],
    ['a number nobody holds', `+${NEW_PHONE}`, false],
    ['its own number, written another way', '5548999990000', true],
  ])('with %s is verified only when it was before: %s', async (_case, cellPhone, verified) => {
    // The seeded driver holds +5548999990000, verified.
    expect(await operations.run(UPDATE, { data: { cellPhone } })).toEqual({
      data: { updateDriverProfile: true },
    });
    const { data } = await operations.run<Read>(READ);
    expect(data?.currentDriver.profile).toEqual({ cellPhone, cellPhoneValidated: verified });
  });

  it('is verified again once its code is checked, and the other fields leave it so', async () => {
    // Changing to a new number clears the flag, so the true value read at the end has to come from
    // the code check.
    await operations.run(UPDATE, { data: { cellPhone: `+${NEW_PHONE}` } });
    expect(await send(NEW_PHONE)).toMatchObject({
      data: { sendOTPCode: { __typename: 'SendOTPCodeSuccessResult' } },
    });
    expect((await validate(OTP_TEST_CODE)).data?.validateCellPhoneOTPCodeAuthenticated).toBe('ValidOTPCode');
    // The unchanged number is sent along with the first name, as a profile form would do; that
    // must not count as a phone change.
    await operations.run(UPDATE, { data: { firstName: 'Ana', cellPhone: `+${NEW_PHONE}` } });
    const { data } = await operations.run<Read>(READ);
    expect(data?.currentDriver.profile).toEqual({ cellPhone: `+${NEW_PHONE}`, cellPhoneValidated: true });
  });
});
