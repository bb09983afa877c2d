/*
 * Checks how the phone step picks its move from the route parameters, and whether the wizard
 * should go forward.
 */
import { driverShouldGoToNextWizardStep, phoneStepMove } from './useCellPhoneHandleNavigation';

describe('the phone page by the parameters the phone screens return with', () => {
  it.each([
    ['reached for the first time', undefined, 'openPhoneEntry', false],
    ['back from the phone entry', { from: 'InsertCellPhone' }, 'back', false],
    [
      'back from the phone entry with an earlier confirmation still set',
      { from: 'InsertCellPhone', goToNextStep: true },
      'back',
      true,
    ],
    ['the number confirmed', { goToNextStep: true }, 'forward', true],
    ['the SMS code validated', { from: 'ValidateOTPCode' }, 'forward', true],
    ['the return cleared by a back move', { goToNextStep: false }, 'openPhoneEntry', false],
  ] as const)('%s', (_name, params, move, goesForward) => {
    // The two answers can differ: returning from 'InsertCellPhone' wins over a leftover
    // `goToNextStep`, so the move is 'back' although driverShouldGoToNextWizardStep still says
    // true.
    expect(phoneStepMove(params)).toBe(move);
    expect(driverShouldGoToNextWizardStep(params)).toBe(goesForward);
  });
});
