import type {
  AuthResult,
  CurrentDriver,
  DriverQueryResult,
  HeldDriver,
  RevokeDriverAccountExclusionArgs,
  SendMetricEvent,
} from '@api';
import { defaultCarOf, isRefusal, refusesSession } from '@api';
import { logger } from '@platform/logger';
import type { CellPhoneCheck } from '@features/auth';
import { allowedToBypassOTPValidation } from '@features/verification';

/** A first route that the start run imposes over the token's "Drawer" or "Login". */
export type ImposedRoute = 'NeedUpdateApp' | 'OTPVerificationAlert' | 'SecondSplash';

export type FirstRouteServices = {
  checkIfAppIsCompatible(): Promise<boolean>;
  /** Whether this driver's sign-in on the device was confirmed by an e-mailed code. */
  checkIfTwoFactorAuthSuccessfullyDone(driverId: string): Promise<boolean>;
  autoLogin(): Promise<AuthResult>;
  getDriver(token: string): Promise<DriverQueryResult>;
};

export type FirstRouteRun = FirstRouteServices & {
  /** Two-factor sign-in and the partner splash of the edition. */
  twoFactorModule: boolean;
  secondSplashModule: boolean;
  driverShouldValidateCellPhone(check: CellPhoneCheck): boolean;
  revokeDriverAccountExclusion(args: RevokeDriverAccountExclusionArgs): Promise<void>;
  sendMetricEvent: SendMetricEvent;
  setDriver(driver: HeldDriver): void;
  setAuthToken(token: string): void;
  /** The session's token now: a later run may find that another sign-in set one meanwhile. */
  heldAuthToken(): string | undefined;
  /** The sign-in in progress: every sign-in and logout changes it, also one whose token is held aside. */
  signIn(): number;
  /** Makes the restored token the given sign-in's: only then is it sent, and only while that sign-in lasts. */
  claimToken(token: string, signIn: number): void;
  /** Keeps the token aside while the phone gate stands; a verified phone makes it the session's. */
  holdAuthToken(token: string): void;
  /**
   * Ends the sign-in of an earlier run that this start did not restore, so that what its driver
   * left is forgotten before anyone signs in; the tree mounted afresh finishes the start without
   * asking again. Gives false when there was none left to end.
   */
  endSignIn(how: 'quiet' | 'refused' | 'twoFactor'): boolean;
  /** The sign-in kept from an earlier run goes on: the next sign-in ends it first. */
  keepSignIn(): void;
  /** Whether the sign-in this tree was drawn for ended meanwhile (the identity service's own end). */
  treeEnded(): boolean;
  /** Whether the root stack is drawn already (a later run). */
  stackDrawn(): boolean;
  impose(route: ImposedRoute): void;
  openPhoneVerificationAlert(): void;
  finishDeciding(): void;
};

type StartFinish = Pick<FirstRouteRun, 'secondSplashModule' | 'impose' | 'finishDeciding'>;

/** The last steps of a start: in the edition that shows it, the partner splash, then the stack. */
export function finishStart(run: StartFinish, mustVerifyPhone = false): void {
  // The phone must be verified before anything else, the partner splash included.
  if (run.secondSplashModule && !mustVerifyPhone) run.impose('SecondSplash');
  run.finishDeciding();
}

// Thrown for an answer in which the backend refused the session or knows no driver for it.
class SessionRefused extends Error {}

/**
 * How a run ended: "unreachable" when it could not reach the identity service or the backend (no
 * refusal came, and neither the driver nor the token was set), so that a later run may succeed.
 */
export type StartOutcome = 'done' | 'unreachable';

/**
 * One start run: the version check, the restored session, the driver and the two sign-in gates,
 * ending with the access event and, in the edition that shows it, the partner splash.
 */
export async function resolveInitialRoute(run: FirstRouteRun): Promise<StartOutcome> {
  if (!(await run.checkIfAppIsCompatible())) {
    run.impose('NeedUpdateApp');
    run.finishDeciding();
    return 'done';
  }
  let loaded: CurrentDriver | undefined;
  let mustVerifyPhone = false;
  let restored = false;
  // Only the identity service or the backend saying the session is not valid ends it: a start
  // that could not reach them refuses nothing, and the session may stand at the next start.
  let refused = false;
  let noneStored = false;
  let twoFactorPending = false;
  let unreachable = false;
  let heldForCode = false;
  const heldAtStart = run.heldAuthToken();
  const signInAtStart = run.signIn();
  try {
    logger.debug('Checking if can auto login...');
    const { authToken } = await run.autoLogin();
    logger.debug('Auto-login response', { hasToken: Boolean(authToken) });
    if (!authToken) noneStored = true;
    else {
      // A fresh token on every run: it is the sign-in's that this run restores, and over should
      // a logout have come meanwhile.
      run.claimToken(authToken, signInAtStart);
      logger.debug('Getting driver from api...');
      const answer = await run.getDriver(authToken);
      const driver = answer.data?.currentDriver;
      if (!driver) {
        // Only the backend's word refuses: a refusal among the errors, or a clean null driver. An
        // answer without the field (no data, an empty record) is malformed and refuses nothing.
        if (refusesSession(answer.errors) || (driver === null && !answer.errors?.length))
          throw new SessionRefused('No driver in the answer');
        throw new Error('No driver in the answer');
      }
      loaded = driver;
      twoFactorPending =
        run.twoFactorModule &&
        driver.profile?.twoFactorEnabled === true &&
        !(await run.checkIfTwoFactorAuthSuccessfullyDone(driver.id));
      // Without the code screen the backend holds a two-factor driver's sign-in for a code this
      // edition cannot take: the session ends here, said so, rather than opening an empty map.
      heldForCode = !run.twoFactorModule && driver.profile?.twoFactorEnabled === true;
      twoFactorPending ||= heldForCode;
      // A logout or another sign-in while this run waited: its driver is no longer the one at hand.
      const superseded = run.signIn() !== signInAtStart || run.heldAuthToken() !== heldAtStart;
      if (superseded) logger.debug('Start run dropped: the session changed meanwhile');
      if (!twoFactorPending && !superseded) {
        logger.debug('Got driver', driver);
        run.setDriver({ ...driver, selectedDriverCar: defaultCarOf(driver.cars) });
        mustVerifyPhone = run.driverShouldValidateCellPhone({
          cellPhoneValidated: driver.profile?.cellPhoneValidated ?? false,
          allowedToBypassOTPValidation: allowedToBypassOTPValidation(driver),
        });
        restored = true;
        if (mustVerifyPhone) {
          run.holdAuthToken(authToken);
          if (run.stackDrawn()) run.openPhoneVerificationAlert();
          else run.impose('OTPVerificationAlert');
        } else {
          run.setAuthToken(authToken);
        }
        await run.revokeDriverAccountExclusion({
          driverId: driver.id,
          exclusionScheduledDate: driver.exclusionScheduledDate,
          authToken,
        });
      }
    }
  } catch (error) {
    logger.error('Error on login', error);
    refused = error instanceof SessionRefused || isRefusal(error);
    unreachable = !refused;
  }
  run.sendMetricEvent('DriverAccessSuccess', {
    driverId: loaded?.id ?? '',
    emspId: loaded?.emsp?.id ?? '',
  });
  const untouched = run.signIn() === signInAtStart && run.heldAuthToken() === heldAtStart;
  // The identity service may end the session itself while the run waits for it (a refused renewal).
  const endedMeanwhile = run.treeEnded();
  const ends = untouched && (refused || noneStored || twoFactorPending);
  const outcome: StartOutcome = unreachable && !restored && untouched ? 'unreachable' : 'done';
  if (!restored && !run.stackDrawn() && (ends || endedMeanwhile)) {
    // No session goes on from the last run: its end forgets the last driver, and the tree mounted
    // afresh finishes this start (it asks nothing again).
    if (run.endSignIn(heldForCode ? 'twoFactor' : refused || endedMeanwhile ? 'refused' : 'quiet'))
      return outcome;
  } else if (untouched) run.keepSignIn();
  finishStart(run, mustVerifyPhone);
  return outcome;
}
