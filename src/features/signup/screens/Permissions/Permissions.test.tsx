/*
 * Tests the marketing consent twice: as a screen running against the harness's backend, and as the
 * bare toggleConsent function with recorded callbacks. The first shows that a toggle reaches the
 * stored preferences; the second fixes the order of shown values and blocking when a save succeeds
 * or fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeTranslation } from '@i18n';

import { renderScreen } from '../../../../app/testing/screenHarness';
import { DEMO_DRIVER } from '../../../../../local-backend/seed';
import { toggleConsent } from './usePermissionsService';

// The maker's edition has no consent text: this file gives it one.
const LABEL = 'Quero receber novidades por e-mail';
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  // Everything else in the configuration stays real; only the label is replaced, in a copy.
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig, EMAIL_MARKETING_LABEL: LABEL } };
});

beforeAll(() => initializeTranslation());
jest.setTimeout(30000);

const switchOf = () => screen.getByTestId('permissions-marketing-switch');
// The switch as drawn: on or off, and whether it takes a toggle.
const isOn = () => switchOf().props.on;
const isEnabled = () => switchOf().props.enabled;

describe('the marketing consent', () => {
  it('shows the stored consent and saves the opposite of the shown value on a toggle', async () => {
    const view = await renderScreen('Help');
    // The harness starts on another screen so that the stored consent can be set before the
    // permissions screen loads it.
    view.backend.state.driverPreferences[DEMO_DRIVER.id] = { wantsToReceiveEmailMarketing: true };
    await act(async () => view.navigation.navigate('Permissions'));
    await view.untilAnswered('TAVRELDriverPreferences');
    await waitFor(() => expect(isOn()).toBe(true));
    expect(screen.getByText(LABEL)).toBeTruthy();

    // The switch showed true, so the value to be saved is false.
    await act(async () => fireEvent(switchOf(), 'change', { nativeEvent: { value: false } }));
    await waitFor(() =>
      expect(view.backend.state.driverPreferences[DEMO_DRIVER.id]).toEqual({
        wantsToReceiveEmailMarketing: false,
      }),
    );
    // The switch takes toggles again only after the save has ended, so the shown value is read
    // after that.
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(isOn()).toBe(false);
    const sent = view.backend.sent.filter((op) => op.operationName === 'UpdateDriverPreferences');
    // Comparing the whole list proves that one toggle sends one update.
    expect(sent.map((op) => op.variables)).toEqual([{ data: { wantsToReceiveEmailMarketing: false } }]);
    await view.cleanUp();
  });

  it('shows the error view when the consent cannot be loaded', async () => {
    const view = await renderScreen('Help');
    // Removed before the screen opens, so its first load already finds no such driver.
    view.backend.state.drivers.splice(0, 1);
    await act(async () => view.navigation.navigate('Permissions'));
    await view.untilAnswered('TAVRELDriverPreferences');
    expect(await screen.findByTestId('permissions-error')).toBeTruthy();
    expect(screen.queryByTestId('permissions-marketing')).toBeNull();
    await view.cleanUp();
  });
});

describe('a toggle of the consent', () => {
  // A save can fail in two ways, by rejecting or by resolving with an error inside; both must
  // bring the old value back. The expected lists show it: true at once, then false again.
  it.each([
    ['a saved change', async () => undefined, [true]],
    ['a failing save', async () => Promise.reject(new Error('Network request failed')), [true, false]],
    ['an answer carrying an error', async () => ({ error: new Error('refused') }), [true, false]],
  ])('after %s', async (_case, save, shown) => {
    const values: boolean[] = [];
    const disabled: boolean[] = [];
    const saved: boolean[] = [];
    // The first argument is the value shown before the toggle, here false.
    await toggleConsent(
      false,
      (value) => {
        saved.push(value);
        return save();
      },
      (value) => values.push(value),
      (value) => disabled.push(value),
    );
    expect(values).toEqual(shown);
    // The opposite of the value shown before the toggle.
    expect(saved).toEqual([true]);
    // The switch is blocked while the save runs, and free again after it.
    expect(disabled).toEqual([true, false]);
  });
});
