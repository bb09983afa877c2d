/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_EMSP_CONFIG } from '@api';
import { selectEditionConfig } from '@config';
import { t } from '@i18n';

import { resetState } from '../../../../../local-backend/state';
import { startOperations } from '../../../../../local-backend/testing';
import { BRAND_NAME, connectStandIn, Elsewhere, renderRoutes, settle } from '../../testing/standIn';
import { RFIDFlow } from '../RFIDFlow/RFIDFlow';
import { AddOrRequestRFID } from './AddOrRequestRFID';

// Keeps the real config module but swaps `selectEditionConfig` for a shallow copy, so a test can
// switch a flag without touching the real object.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});
/**
 * The cast makes the flag writable. The screen reads this same object while rendering, so a test
 * must set the flag before `renderRoutes`.
 */
const edition = selectEditionConfig as { MODULE_RFID_ORDER: boolean };

jest.setTimeout(90000);
connectStandIn(startOperations, resetState);
// The copied config is shared by the whole file; without this reset, ordering would stay on for
// the tests that follow.
afterEach(() => {
  edition.MODULE_RFID_ORDER = false;
});

/**
 * The destinations use a filler component, since these tests check just the name of the route
 * reached.
 */
const routes = [
  { name: 'AddOrRequestRFID', component: AddOrRequestRFID },
  { name: 'InsertRFIDCode', component: Elsewhere },
  { name: 'InsertRFIDQuantity', component: Elsewhere },
  { name: 'Drawer', component: Elsewhere },
];

describe('the introduction', () => {
  // Sets no flag itself, so it relies on the loaded edition having ordering off.
  it('offers only the activation without RFID ordering', async () => {
    const { current } = await renderRoutes(routes);
    expect(screen.getAllByTestId('introduction-card')).toHaveLength(3);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('add-or-request-rfid-order-button')).toBeNull();
    fireEvent.press(screen.getByTestId('add-or-request-rfid-activate-button'));
    await settle();
    expect(current()?.name).toBe('InsertRFIDCode');
  });

  it('with RFID ordering offers the order at the zero price', async () => {
    edition.MODULE_RFID_ORDER = true;
    const { current } = await renderRoutes(routes);
    const button = screen.getByTestId('add-or-request-rfid-order-button');
    // The price parts are written out rather than taken from `zeroPrice`, so a change in its
    // currency or number format fails here.
    expect(button).toHaveTextContent(
      t('rfid.add-or-request-rfid.footer.request-rfid-new-button-text', {
        rfidBrandName: BRAND_NAME,
        currency: 'R$',
        formatedNumber: '0,00',
      }),
    );
    fireEvent.press(button);
    await settle();
    expect(current()?.name).toBe('InsertRFIDQuantity');
  });
});

describe('the RFID screen', () => {
  // The first row passes no settings, so the default of `renderRoutes` applies and carries the
  // brand name. The second passes the default operator settings, for which the screen falls back
  // to "RFID".
  it.each([
    [BRAND_NAME, undefined],
    ['RFID', DEFAULT_EMSP_CONFIG],
  ])('its "?" opens the seven questions with the brand %s', async (brandName, settings) => {
    await renderRoutes([{ name: 'RFIDFlow', component: RFIDFlow }], settings);
    fireEvent.press(screen.getByTestId('screen-header-help-button'));
    await settle();
    const sheet = screen.getByTestId('rfid-information-modal');
    // Sections are numbered from zero, so seven questions end at index 6.
    for (let index = 0; index < 7; index += 1)
      expect(within(sheet).getByTestId(`rfid-information-section-${index}`)).toBeTruthy();
    expect(
      within(sheet).getByText(t('rfid-information-modal.brand-name-question-title', { brandName })),
    ).toBeTruthy();
    // Closing must remove the sheet from the tree, not merely hide it, for the last check to pass.
    fireEvent.press(within(sheet).getByTestId('sheet-header-icon'));
    await settle();
    expect(screen.queryByTestId('rfid-information-modal')).toBeNull();
  });
});
