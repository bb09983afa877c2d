/*
 * Drives the two-factor settings and activation screens against an in-process backend, then the
 * hook that decides when a code may be sent again. The screen tests render a route, fire native
 * events, and check both what the user sees and what reached the backend: its log of sent
 * operations and the driver's stored record. Each test builds its own view, and the helpers read
 * the current screen or that view. The hook tests mount the hook alone and feed it events through
 * an emitter of their own.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import { createAppEventEmitter, PubSubContextProvider, TFA_EVENTS } from '@api';
import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';

import { renderScreen } from '../../../app/testing/screenHarness';
import { DEMO_DRIVER } from '../../../../local-backend/seed';
import { TFA_TEST_CODE } from '../../../../local-backend/areas/twoFactor/seed';
import * as signIns from '../../../../local-backend/areas/twoFactor/signIns';
import { useResendTFACodeService } from './InsertTFAActivationCode/useResendTFACodeService';

// The two-factor routes stand only in editions with the module.
jest.mock('@config', () => {
  // Only MODULE_TFA is forced on. Both levels are spread into new objects, so the rest of the
  // configuration keeps its real values and the real module is not changed.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, MODULE_TFA: true } };
});

beforeAll(() => initializeTranslation());
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(40000);

/**
 * Taken from the harness's own return value, so the helpers below follow whatever renderScreen
 * resolves to.
 */
type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Reads the log at the moment of the call, so inside waitFor it has to be called again on each
 * try; a saved result would never grow.
 */
const sentNames = (view: View) => view.backend.sent.map((sent) => sent.operationName);
const count = (view: View, name: string) => sentNames(view).filter((sent) => sent === name).length;
/**
 * Looks the driver up again on each call, so an update that replaces the record object is seen
 * too.
 */
const driverRecord = (view: View) =>
  view.backend.state.drivers.find((driver) => driver.id === DEMO_DRIVER.id)!;
// The switch as Android draws it: its value is the `on` of the native view.
const switchValue = () => screen.getByTestId('driver-tfa-switch').props.on as boolean;

/**
 * Puts digit n into box n, so the code may not be longer than the row of boxes. The changes share
 * one act, which flushes rendering when it ends and not between digits: the screen has to gather
 * the digits without a render after each.
 */
async function typeCode(code: string) {
  const boxes = await screen.findAllByTestId('tfa-code-input');
  await act(async () => {
    code.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
  });
}

/**
 * Waits for the element before pressing it, so it can directly follow the step that opens a popup
 * or a result screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });
}

describe('the two-factor settings', () => {
  let view: View;
  afterEach(() => view.cleanUp());

  it('switches on only through an accepted code, off after the popup, and on again with a new code', async () => {
    view = await renderScreen('DriverTFA');
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('driver-tfa-email')).toHaveTextContent(
      `Enviaremos um código para o e-mail: ${DEMO_DRIVER.email}`,
    );

    // Moving the switch does not enable anything yet: it opens the activation screen, which
    // requests the code by itself.
    fireEvent(screen.getByTestId('driver-tfa-switch'), 'valueChange', true);
    await screen.findByTestId('insert-tfa-activation-code');
    await waitFor(() => expect(count(view, 'SendTFACode')).toBe(1));

    // A wrong code: the error line, no switching on, the typed digits stay.
    await typeCode('000000');
    expect(await screen.findByTestId('tfa-activation-code-error')).toHaveTextContent(
      'O código digitado é inválido. Por favor, tente novamente.',
    );
    // UpdateDriverProfile is the operation that turns the setting on, so its absence shows that
    // the wrong code stopped before that step.
    expect(sentNames(view)).not.toContain('UpdateDriverProfile');
    expect(screen.getAllByTestId('tfa-code-input').map((box) => box.props.value)).toEqual('000000'.split(''));

    // Retyping the last digit checks again; the right code switches two-factor sign-in on.
    await act(async () => {
      // With the sixth box empty the entry is incomplete, so overwriting the first five digits
      // cannot complete a code; the sixth digit does.
      fireEvent.changeText(screen.getAllByTestId('tfa-code-input')[5], '');
    });
    const boxes = screen.getAllByTestId('tfa-code-input');
    await act(async () => {
      TFA_TEST_CODE.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
    });
    await screen.findByText('Autenticação em 2 etapas ativada com sucesso');
    expect(view.currentRoute()).toBe('FeedbackResult');
    // One request went out and the backend's own record changed, so the success screen is not just
    // local state.
    expect(count(view, 'UpdateDriverProfile')).toBe(1);
    expect(driverRecord(view).profile.twoFactorEnabled).toBe(true);

    await press('feedback-result-button');
    await waitFor(() => expect(view.currentRoute()).toBe('DriverTFA'));
    expect(switchValue()).toBe(true);

    // Off: the popup asks; "Cancelar" sends nothing, "Desativar" switches it off.
    fireEvent(screen.getByTestId('driver-tfa-switch'), 'valueChange', false);
    await press('disable-tfa-popup-cancel');
    // Still the one request from switching on; cancelling added none.
    expect(count(view, 'UpdateDriverProfile')).toBe(1);
    expect(switchValue()).toBe(true);
    fireEvent(screen.getByTestId('driver-tfa-switch'), 'valueChange', false);
    await press('disable-tfa-popup-confirm');
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(driverRecord(view).profile.twoFactorEnabled).toBe(false);

    // Switching on cleared the code-already-sent mark: the activation sends a new code.
    fireEvent(screen.getByTestId('driver-tfa-switch'), 'valueChange', true);
    await screen.findByTestId('insert-tfa-activation-code');
    // The count runs from the start of the test: one send for the first activation and one for
    // this. If the mark had stayed, it would remain at 1.
    await waitFor(() => expect(count(view, 'SendTFACode')).toBe(2));
  });

  it('puts the keyboard in the first box once the code is sent; a press after a wrong code lands in the last', async () => {
    // Zero-based positions of the boxes on which focus() was called, in call order.
    const focused: number[] = [];
    // Set before the render so that focusing during mount is recorded. It has to be a plain
    // function, because an arrow function would not receive the input as its "this".
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      const { accessibilityLabel } = (this as unknown as { props: { accessibilityLabel?: string } }).props;
      // Takes the first number in the label and subtracts one: a label with 1 gives 0, one with 6
      // gives 5. A label without a number gives NaN, which fails the comparisons below.
      focused.push(Number(/\d+/.exec(String(accessibilityLabel))?.[0]) - 1);
    });
    view = await renderScreen('InsertTFAActivationCode');
    await waitFor(() => expect(count(view, 'SendTFACode')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('tfa-activation-loading')).toBeNull());
    await screen.findAllByTestId('tfa-code-input');
    // Each time the boxes are built again (after the send), the first takes the keyboard.
    expect(focused.length).toBeGreaterThan(0);
    // Compared as a set because the number of focus calls may vary; what matters is that no box
    // but the first was among them.
    expect(new Set(focused)).toEqual(new Set([0]));

    await typeCode('000000');
    await screen.findByTestId('tfa-activation-code-error');
    // Emptied in place, since the spy keeps pushing into this same array.
    focused.length = 0;
    await act(async () => {
      // Only the first box receives the event, so the 5 recorded next comes from the screen moving
      // the focus to the last box itself.
      fireEvent(screen.getAllByTestId('tfa-code-input')[0], 'focus');
    });
    expect(focused).toEqual([5]);
  });

  it('a second opening in the run sends no new code, and a failed switch-on leads back with the switch off', async () => {
    view = await renderScreen('DriverTFA');
    fireEvent(screen.getByTestId('driver-tfa-switch'), 'valueChange', true);
    await screen.findByTestId('insert-tfa-activation-code');
    await waitFor(() => expect(count(view, 'SendTFACode')).toBe(1));
    await act(async () => view.navigation.goBack());
    await act(async () => view.navigation.navigate('InsertTFAActivationCode'));
    await screen.findAllByTestId('tfa-code-input');
    // Checked only after the boxes are back, so the second opening has rendered by then. With no
    // send there is no finished event either, and the resend stays in its disabled starting state.
    expect(count(view, 'SendTFACode')).toBe(1);
    expect(screen.getByTestId('tfa-activation-resend').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // The backend refuses to switch on, as if the accepted code's permission were gone.
    jest.spyOn(signIns, 'takeEnablePermission').mockReturnValueOnce(false);
    // The code itself is right and passes the check; the refusal comes at the next step, which is
    // why one UpdateDriverProfile is still counted below.
    await typeCode(TFA_TEST_CODE);
    await screen.findByText('Infelizmente houve um erro inesperado');
    expect(count(view, 'UpdateDriverProfile')).toBe(1);
    await press('feedback-result-button');
    await waitFor(() => expect(view.currentRoute()).toBe('DriverTFA'));
    expect(switchValue()).toBe(false);
  });

  it('a send that fails opens the sending-failure popup and allows a resend', async () => {
    view = await renderScreen('DriverTFA');
    // Set before the switch is moved, because opening the activation screen starts the send at
    // once.
    view.backend.state.tfaSendFails = true;
    fireEvent(screen.getByTestId('driver-tfa-switch'), 'valueChange', true);
    expect(await screen.findByText('Algo deu errado...')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('tfa-activation-resend').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });
});

describe('when a resend is allowed', () => {
  // Each row pairs an event with whether a resend is allowed after it. Starting a step forbids it
  // and finishing a send or a check allows it again, whatever the outcome. Enabling differs: its
  // outcome decides, so success keeps the resend off.
  const table: [string, boolean][] = [
    [TFA_EVENTS.sending.requested, false],
    [TFA_EVENTS.sending.finished, true],
    [TFA_EVENTS.checking.requested, false],
    [TFA_EVENTS.checking.finished, true],
    [TFA_EVENTS.enabling.requested, false],
    [TFA_EVENTS.enabling.successful, false],
    [TFA_EVENTS.enabling.failure, true],
  ];
  // Events that must not move the state. enabling.finished is among them so that it cannot undo
  // what enabling.successful or enabling.failure has just set.
  const unchanged = [
    TFA_EVENTS.sending.successful,
    TFA_EVENTS.sending.failure,
    TFA_EVENTS.resending.requested,
    TFA_EVENTS.resending.successful,
    TFA_EVENTS.resending.failure,
    TFA_EVENTS.resending.finished,
    TFA_EVENTS.checking.successful,
    TFA_EVENTS.checking.failure,
    TFA_EVENTS.enabling.finished,
  ];

  // Gives each case a new emitter, so no event crosses between cases. Emitting inside act lets the
  // hook render before result.current is read, which callers must read anew each time.
  function mountResend() {
    const pubSub = createAppEventEmitter();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PubSubContextProvider pubSub={pubSub}>{children}</PubSubContextProvider>
    );
    const { result } = renderHook(() => useResendTFACodeService(), { wrapper });
    const emit = (name: string) => act(() => pubSub.emit(name));
    return { result, emit };
  }

  it.each(table)('after %s: %p, from either state', (name, allowed) => {
    const { result, emit } = mountResend();
    expect(result.current.canResendTFACode).toBe(false);
    // Brings the hook to the opposite state first, so the event under test has to cause the
    // change. For checking.finished the value goes false, false, true; for checking.requested it
    // goes false, true, false.
    emit(allowed ? TFA_EVENTS.sending.requested : TFA_EVENTS.sending.finished);
    emit(name);
    expect(result.current.canResendTFACode).toBe(allowed);
    expect(result.current.state).toBe(allowed ? 'enabled' : 'disabled');
  });

  it.each(unchanged)('%s leaves it as it was', (name) => {
    const { result, emit } = mountResend();
    // The first start leaves the resend allowed and the second forbidden, so an event that forced
    // either value would fail in one of the rounds.
    for (const start of [TFA_EVENTS.sending.finished, TFA_EVENTS.sending.requested]) {
      emit(start);
      const before = result.current.canResendTFACode;
      emit(name);
      expect(result.current.canResendTFACode).toBe(before);
    }
  });
});
