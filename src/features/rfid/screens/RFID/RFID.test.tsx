/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { t } from '@i18n';

import { resetState, state } from '../../../../../local-backend/state';
import { startOperations } from '../../../../../local-backend/testing';
import {
  BRAND_NAME,
  Elsewhere,
  popups,
  renderRoutes,
  settle,
  standIn,
  connectStandIn,
} from '../../testing/standIn';
import { RFID } from './RFID';

jest.setTimeout(90000);
connectStandIn(startOperations, resetState);

const brand = { rfidBrandName: BRAND_NAME };
/**
 * The second route gives the tests somewhere to go, so that leaving the tab and coming back to it
 * can be played through.
 */
const renderTab = (params?: object) =>
  renderRoutes([
    { name: 'RFID', component: RFID, initialParams: params },
    { name: 'Drawer', component: Elsewhere },
  ]);
const card = (code: string) => screen.getByTestId(`rfid-card-${code}`);
/**
 * Waits after the press, so the options are on screen before a test looks for their buttons.
 */
const openOptions = async (code: string) => {
  fireEvent.press(screen.getByTestId(`rfid-card-${code}-action`));
  await settle();
};
/**
 * Reads the backend's record and not the screen, so a test can tell a real change from one that is
 * merely drawn. Gives undefined when the card is gone.
 */
const statusOf = (code: string) => state.rfidCards['driver-1'].find((c) => c.decimalId === code)?.status;

describe('the cards tab', () => {
  it('lists the cards with the brand as label, their status tags and the operator-block message', async () => {
    // The cards come from the backend's initial state, one for each case: 0000000001 is active,
    // 0000000002 blocked by the consumer, 0000000003 blocked by the operator, and 0000000004 has
    // an unknown status.
    await renderTab();
    expect(within(card('0000000001')).getByText('Cartão do carro')).toBeTruthy();
    expect(within(card('0000000001')).getByTestId('rfid-card-0000000001-label')).toHaveTextContent(
      BRAND_NAME,
    );
    expect(
      within(card('0000000002')).getByText(t('list-item.rfid-blocked-by-consumer-status-tag')),
    ).toBeTruthy();
    // The searches are kept within one card because 0000000003 and 0000000004 show the same
    // default title, and getByText throws when it finds two matches on the screen.
    const operatorBlocked = card('0000000003');
    expect(within(operatorBlocked).getByText(t('rfid.flat-list-item-default-title', brand))).toBeTruthy();
    expect(within(operatorBlocked).getByText(t('list-item.rfid-blocked-by-member-status-tag'))).toBeTruthy();
    expect(
      within(operatorBlocked).getByText(t('rfid.flat-list-item-rfid-blocked-by-member-message')),
    ).toBeTruthy();
    // An unknown status and an empty name: drawn as active, titled with the brand text.
    expect(within(card('0000000004')).getByText(t('list-item.rfid-active-status-tag'))).toBeTruthy();
    expect(within(card('0000000004')).getByText(t('rfid.flat-list-item-default-title', brand))).toBeTruthy();
    // The tab was opened without activation params, so the sheet must stay away.
    expect(screen.queryByTestId('rfid-activated-modal')).toBeNull();
  });

  it('shows the blank state with the brand text for an empty list, and the error state on a failure', async () => {
    state.rfidCards['driver-1'] = [];
    const view = await renderTab();
    expect(screen.getByText(t('rfid.flat-list.blank-state-title', brand))).toBeTruthy();
    expect(screen.getByText(t('rfid.flat-list.blank-state-label', brand))).toBeTruthy();
    // The first tree goes before the second render, so the error found below belongs to the
    // failing fetch.
    view.unmount();
    standIn.failOperation('DriverRFID');
    await renderTab();
    expect(screen.getByTestId('rfid-list-error')).toHaveTextContent(t('rfid.content-container.error-text'));
  });

  // Each row names the buttons that are on and those that are shown but off; a button in neither
  // list must be missing. For 0000000003 that means delete is on, unblock is off and block is not
  // drawn.
  it.each([
    ['Active', '0000000001', ['block', 'delete'], []],
    ['unknown', '0000000004', ['block', 'delete'], []],
    ['BlockedByConsumer', '0000000002', ['unblock', 'delete'], []],
    ['BlockedByMember', '0000000003', ['delete'], ['unblock']],
  ])('a %s card offers %p, with %p disabled', async (_status, code, enabled, disabled) => {
    await renderTab();
    await openOptions(code);
    for (const action of ['block', 'unblock', 'delete']) {
      // queryByTestId returns null for a button that is not drawn, where getByTestId would throw
      // before the last branch could check it.
      const button = screen.queryByTestId(`rfid-options-${action}-button`);
      if (enabled.includes(action)) expect(button).toBeEnabled();
      else if (disabled.includes(action)) expect(button).toBeDisabled();
      else expect(button).toBeNull();
    }
  });

  it.each([
    ['block', '0000000001', 'confirm-rfid-blocking-popup', 'BlockedByConsumer'],
    ['unblock', '0000000002', 'confirm-rfid-unblocking-popup', 'Active'],
  ])('%s asks first, changes the card and fetches the list again', async (action, code, popup, status) => {
    await renderTab();
    await openOptions(code);
    fireEvent.press(screen.getByTestId(`rfid-options-${action}-button`));
    await settle();
    // The options close as the question opens, so the two are not stacked.
    expect(screen.queryByTestId('block-or-delete-rfid-modal')).toBeNull();
    // No only closes.
    fireEvent.press(screen.getByTestId(`${popup}-no`));
    await settle();
    expect(screen.queryByTestId(popup)).toBeNull();
    // The backend still holds the old status, which shows that No sent no change.
    expect(statusOf(code)).not.toBe(status);

    await openOptions(code);
    fireEvent.press(screen.getByTestId(`rfid-options-${action}-button`));
    await settle();
    // Counted just before Yes, so the list's first load is left out and the expected one more is
    // the fetch that follows the change.
    const fetches = standIn.count('DriverRFID');
    fireEvent.press(screen.getByTestId(`${popup}-yes`));
    await settle(8);
    expect(statusOf(code)).toBe(status);
    expect(standIn.count('DriverRFID')).toBe(fetches + 1);
    expect(screen.queryByTestId(popup)).toBeNull();
  });

  it('deletes a card after its confirmation; the spinner stands in for the list while it is fetched again', async () => {
    await renderTab();
    await openOptions('0000000001');
    fireEvent.press(screen.getByTestId('rfid-options-delete-button'));
    await settle();
    expect(
      screen.getByText(t('block-or-delete-rfid-modal.confirm-rfid-deletion-popup-title', brand)),
    ).toBeTruthy();
    // Held back only now, after the list has loaded, so it catches the second fetch and not the
    // first. The answer waits until release() is called, which keeps the spinner on screen long
    // enough to be checked.
    const release = standIn.hold('DriverRFID');
    fireEvent.press(screen.getByTestId('confirm-rfid-deletion-popup-yes'));
    await settle();
    expect(screen.getByTestId('rfid-list-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('rfid-card-0000000001')).toBeNull();
    expect(screen.getByTestId('rfid-card-0000000002')).toBeTruthy();
  });

  it('a refused change shows only the generic error popup, refetches anyway and leaves nothing open after it', async () => {
    await renderTab();
    await openOptions('0000000001');
    // The card is gone on the backend meanwhile: the deletion is refused.
    state.rfidCards['driver-1'] = state.rfidCards['driver-1'].slice(1);
    // The options were opened from the list fetched earlier, so the driver can still press delete
    // on a card the backend no longer has.
    fireEvent.press(screen.getByTestId('rfid-options-delete-button'));
    await settle();
    const fetches = standIn.count('DriverRFID');
    fireEvent.press(screen.getByTestId('confirm-rfid-deletion-popup-yes'));
    await settle(8);
    expect(screen.getByTestId('generic-error-popup')).toBeTruthy();
    // The refusal leads to a fetch too, which brings the list back in line with the backend.
    expect(standIn.count('DriverRFID')).toBe(fetches + 1);
    fireEvent.press(screen.getByTestId('generic-error-popup-close-button'));
    await settle();
    for (const id of ['generic-error-popup', 'block-or-delete-rfid-modal', 'confirm-rfid-deletion-popup'])
      expect(screen.queryByTestId(id)).toBeNull();
    // The error was drawn as the tab's own generic-error-popup. The list of popups that the order
    // tests check must stay empty, or the driver would be told twice.
    expect(popups).toEqual([]);
  });

  // The second row arrives without a code or a name: the sheet then shows 000000 and there is no
  // name to look for.
  it.each([
    [{ rfidCodeValue: '0012345678', rfidNameValue: 'Meu Quillmar Tag' }, '0012345678', 'Meu Quillmar Tag'],
    [{}, '000000', ''],
  ])(
    'arriving after an activation %p opens the sheet with %s and fetches the list again',
    async (params, code, name) => {
      const { ref } = await renderTab();
      const fetches = standIn.count('DriverRFID');
      // The tab is already in focus, so this only hands it new params; the sheet and the extra
      // fetch must come from the flag, not from a change of focus.
      act(() => ref.navigate('RFID', { ...params, driverIsComingAfterAtivateRFID: true }));
      await settle();
      const sheet = screen.getByTestId('rfid-activated-modal');
      expect(within(sheet).getByText(code)).toBeTruthy();
      if (name) expect(within(sheet).getByText(name)).toBeTruthy();
      expect(standIn.count('DriverRFID')).toBe(fetches + 1);
      fireEvent.press(screen.getByTestId('rfid-activated-modal-close-button'));
      await settle();
      expect(screen.queryByTestId('rfid-activated-modal')).toBeNull();
    },
  );

  it('the back key opens the map, and coming back to the tab fetches the list again', async () => {
    const { ref, current } = await renderTab();
    const fetches = standIn.count('DriverRFID');
    act(() => {
      // The event that Android's back key raises in React Native, sent by hand to play the key
      // press.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(current()).toMatchObject({ name: 'Drawer', params: { screen: 'Map' } });
    act(() => ref.navigate('RFID'));
    await settle();
    // One fetch more than before the back key was pressed, so the return to the tab caused it.
    expect(standIn.count('DriverRFID')).toBe(fetches + 1);
    // Focused again without the flag: nothing more is fetched.
    act(() => ref.navigate('Drawer'));
    act(() => ref.navigate('RFID'));
    await settle();
    // The count has not moved since the first return, which shows that gaining focus alone does
    // not fetch the list.
    expect(standIn.count('DriverRFID')).toBe(fetches + 1);
  });
});
