/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_EMSP_CONFIG } from '@api';
import { t } from '@i18n';
import { getNotificationParams } from '@ui';

import { RFID_CODES } from '../../../../../local-backend/areas/rfid/seed';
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
import { InsertRFIDName } from '../InsertRFIDName/InsertRFIDName';
import { InsertRFIDCode } from './InsertRFIDCode';

// Ninety seconds for each test, well above Jest's default of five.
jest.setTimeout(90000);
connectStandIn(startOperations, resetState);

const brand = { rfidBrandName: BRAND_NAME };
/**
 * The naming screen is the real one, so the tests can follow a code from entry to activation. The
 * two other routes merely have to exist as destinations.
 */
const routes = [
  { name: 'InsertRFIDCode', component: InsertRFIDCode },
  { name: 'InsertRFIDName', component: InsertRFIDName },
  { name: 'AddOrRequestRFID', component: Elsewhere },
  { name: 'Drawer', component: Elsewhere },
];
/**
 * A function rather than a stored element, so each use looks the field up in the current tree
 * after a re-render.
 */
const field = () => screen.getByTestId('activate-rfid-input');
const next = () => screen.getByTestId('activate-rfid-button');
/**
 * Returns once the check has had time to answer, so the caller can look at the outcome at once.
 */
async function typeAndCheck(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(next());
  await settle();
}

describe('the code screen', () => {
  it('keeps Next off for an empty code and takes a 21st character typed as nothing', async () => {
    await renderRoutes(routes);
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), '1');
    expect(next()).toBeEnabled();
    // Twenty characters is the longest code accepted. One more on top of a full field counts as
    // typing, so the value stays at twenty and no message appears.
    fireEvent.changeText(field(), '1'.repeat(20));
    fireEvent.changeText(field(), '1'.repeat(21));
    expect(field().props.value).toBe('1'.repeat(20));
    expect(screen.queryByTestId('activate-rfid-error')).toBeNull();
  });

  // Separators are dropped before the length is judged: "1234-5678-9012-3456-7890" is 24
  // characters as pasted but exactly 20 as a code. Letters are kept, so "12ab" reaches the check
  // unchanged.
  it.each([
    [' 0012-3456.78 ', RFID_CODES.free],
    ['0012 3456 78', RFID_CODES.free],
    ['1234-5678-9012-3456', RFID_CODES.freeLong],
    ['1234-5678-9012-3456-7890', '12345678901234567890'],
    ['12ab', '12ab'],
    // A phone keyboard of another script gives its own digits.
    ['００１２-３４５６.７８', RFID_CODES.free],
  ])('reads %p as %p, blanks, dashes and dots dropped, and checks that code', async (pasted, code) => {
    await renderRoutes(routes);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(code);
    fireEvent.press(next());
    await settle();
    const check = standIn.sent.find((operation) => operation.operationName === 'RFIDCanBeActivated');
    // The request must carry the code as the field shows it, not the text as pasted.
    expect(check?.variables).toEqual({ where: { decimalId: code } });
  });

  // The count is taken after separators are dropped and without what the field already held.
  // "0011-2233-4455-6677-8899-0" gives 21. With "0012" held, the 22 characters that follow contain
  // those 4, so 18 are reported as pasted, although it is the total of 22 that exceeds 20.
  it.each([
    ['', '1'.repeat(21), 21],
    ['', '0011-2233-4455-6677-8899-0', 21],
    ['0012', '0012345678901234567890', 18],
  ])('after %p refuses a paste of %p with the reason, never cut', async (held, pasted, count) => {
    await renderRoutes(routes);
    if (held) fireEvent.changeText(field(), held);
    fireEvent.changeText(field(), pasted);
    // The field keeps its former content; a shortened code could belong to another card.
    expect(field().props.value).toBe(held);
    expect(screen.getByTestId('activate-rfid-error')).toHaveTextContent(
      `O código colado tem ${count} caracteres; o código do cartão tem no máximo 20.`,
    );
    // A refused paste must not reach the backend.
    expect(standIn.count('RFIDCanBeActivated')).toBe(0);
  });

  // Four refusals with four different messages. The rows hold the translation key, so the expected
  // text follows the translations.
  it.each([
    [RFID_CODES.alreadyActivated, 'rfid.insert-rfid-code.rfid-already-activated-error-message'],
    [RFID_CODES.locked, 'rfid.insert-rfid-code.rfid-is-locked-error-message'],
    [RFID_CODES.notRegistered, 'rfid.insert-rfid-code.rfid-not-registered-error-message'],
    ['12ab', 'rfid.insert-rfid-code.invalid-rfid-input-error-message'],
  ] as const)('%s shows %s and keeps Next off until the field is touched', async (code, key) => {
    const { current } = await renderRoutes(routes);
    await typeAndCheck(code);
    expect(screen.getByTestId('activate-rfid-error')).toHaveTextContent(t(key, brand));
    // Checking the refused code again is blocked until the field gets the focus.
    expect(next()).toBeDisabled();
    expect(current()?.name).toBe('InsertRFIDCode');
    // Focus alone clears the error; the code itself is not edited.
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('activate-rfid-error')).toBeNull();
    // The same code may be checked again, each press a new check.
    fireEvent.press(next());
    await settle();
    // One check from `typeAndCheck` and one from the second press, so an answer is not reused for
    // the same code.
    expect(standIn.count('RFIDCanBeActivated')).toBe(2);
  });

  // A check that fails is not a verdict on the code: no message appears under the field and the
  // button stays on, unlike after a refusal.
  it('a failed check shows nothing and lets the driver press again', async () => {
    standIn.failOperation('RFIDCanBeActivated');
    const { current } = await renderRoutes(routes);
    await typeAndCheck(RFID_CODES.free);
    expect(screen.queryByTestId('activate-rfid-error')).toBeNull();
    expect(next()).toBeEnabled();
    expect(current()?.name).toBe('InsertRFIDCode');
  });
});

describe('naming and activating', () => {
  it('an accepted code opens the name screen prefilled with "Meu " and the brand; going back keeps the code', async () => {
    const { current } = await renderRoutes(routes);
    await typeAndCheck(RFID_CODES.free);
    // The code travels to the naming screen as a route param, separators already removed.
    expect(current()).toMatchObject({ name: 'InsertRFIDName', params: { rfidCodeValue: RFID_CODES.free } });
    expect(screen.getByTestId('insert-rfid-name-input').props.value).toBe(`Meu ${BRAND_NAME}`);
    // The prefilled name may be deleted, but an empty name turns the button off.
    fireEvent.changeText(screen.getByTestId('insert-rfid-name-input'), '');
    expect(screen.getByTestId('insert-rfid-name-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('insert-rfid-name-back'));
    await settle();
    expect(current()?.name).toBe('InsertRFIDCode');
    // The code screen keeps its state while the naming screen is open, so the driver can correct a
    // digit without starting over.
    expect(field().props.value).toBe(RFID_CODES.free);
  });

  // The default operator settings carry no brand name, so "RFID" takes its place after "Meu ".
  it('prefills "Meu RFID" when the operator sets no brand name', async () => {
    await renderRoutes(routes, DEFAULT_EMSP_CONFIG);
    await typeAndCheck(RFID_CODES.free);
    expect(screen.getByTestId('insert-rfid-name-input').props.value).toBe('Meu RFID');
  });

  it('the notice activates the card under the name as typed and returns to the cards tab', async () => {
    const { current } = await renderRoutes(routes);
    await typeAndCheck(RFID_CODES.free);
    // Three blanks are not an empty name: the button stays on, and the blanks are expected
    // untrimmed both in the stored card and in the route params.
    fireEvent.changeText(screen.getByTestId('insert-rfid-name-input'), '   ');
    fireEvent.press(screen.getByTestId('insert-rfid-name-button'));
    await settle();
    // The first button opens the notice; the activation starts with the notice's own button.
    expect(screen.getByText(t('paid-session-info-modal.title', brand))).toBeTruthy();
    fireEvent.press(screen.getByTestId('paid-session-info-modal-button'));
    await settle(8);
    // Reads the local backend's state directly, which shows that the activation was stored and not
    // merely that the app moved on.
    expect(state.rfidCards['driver-1']).toContainEqual({
      decimalId: RFID_CODES.free,
      status: 'Active',
      profile: { name: '   ' },
    });
    // The code and name go along to the cards tab three levels deep. The spelling of
    // `driverIsComingAfterAtivateRFID` is part of the route's params and must match wherever they
    // are written or read.
    expect(current()).toMatchObject({
      name: 'Drawer',
      params: {
        screen: 'RFIDFlow',
        params: {
          screen: 'RFID',
          params: {
            rfidCodeValue: RFID_CODES.free,
            rfidNameValue: '   ',
            driverIsComingAfterAtivateRFID: true,
          },
        },
      },
    });
  });

  it('a failed activation keeps the notice open with the generic error popup; pressing again retries', async () => {
    const { current } = await renderRoutes(routes);
    await typeAndCheck(RFID_CODES.free);
    fireEvent.press(screen.getByTestId('insert-rfid-name-button'));
    await settle();
    // Set after the code check has passed, so that the activation is the request that fails.
    standIn.failOperation('ActivateRFID');
    fireEvent.press(screen.getByTestId('paid-session-info-modal-button'));
    await settle(8);
    // Comparing the whole list also catches a popup shown twice.
    expect(popups).toEqual([getNotificationParams({ popupType: 'GENERIC_ERROR' }).title]);
    // The notice has to stay open with its button on, since pressing it again is the way to retry.
    expect(screen.getByTestId('paid-session-info-modal-button')).toBeEnabled();
    expect(current()?.name).toBe('InsertRFIDName');
    fireEvent.press(screen.getByTestId('paid-session-info-modal-button'));
    await settle(8);
    // The failed request counts as well: one failure and one retry make 2. What the retry leads to
    // is not checked here.
    expect(standIn.count('ActivateRFID')).toBe(2);
  });
});
