/**
 * @jest-environment node
 */
import '../nodeFetch';

import { paymentControls } from '../areas/payments/controls';
import { newCharge, newDeposit } from '../areas/payments/deposits';
import type { ApiServer } from '../server';
import { startApiServer } from '../server';
import { resetState, state } from '../state';
import { PAGE_PATHS } from '.';

// The pages the stand-in serves in place of the platform's speak the edition's language.
let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer({ port: 0 });
});
afterAll(() => server.close());
// The server runs in this process and shares the state, so a reset keeps one test's deposits and
// charges out of the next.
beforeEach(() => resetState());

const text = async (route: string, init?: RequestInit) => (await fetch(`${server.url}${route}`, init)).text();
/**
 * Carries the very state the page routes read, so a deposit made here directly is found by its
 * address.
 */
const context = () => ({ headers: {}, state });

// The first and third cases share an edition and differ in the named language, which shows that
// the address wins over the edition.
describe('the account-closing page', () => {
  it.each([
    [
      'the language the address names',
      '?publishedBy=X&language=es_ES&appName=Quillmar&appCode=quillmar',
      'Cerrar mi cuenta',
    ],
    ["the edition's language", '?publishedBy=X&appName=Xaldrino&appCode=xal-drino', 'Cerrar mi cuenta'],
    [
      'Portuguese for a Brazilian edition',
      '?publishedBy=X&appName=Quillmar&appCode=quillmar',
      'Encerrar minha conta',
    ],
  ])('speaks %s', async (_case, query, button) => {
    const page = await text(`${PAGE_PATHS.accountClosing}/${query}`);
    expect(page).toContain(`>${button}</button>`);
    // A "{{" left in the page would be a mark the template filling did not recognise.
    expect(page).not.toContain('{{');
  });
});

describe('the hosted deposit page', () => {
  it.each([
    ['driver-obrivane', 'Pago recibido.'],
    ['driver-1', 'Pagamento recebido.'],
  ])("of %s speaks its edition's language", async (driverId, paid) => {
    // The hosted page's routes look up only deposits made via "DLocal"; any other would answer
    // 404.
    const deposit = newDeposit(context(), driverId, 5000, 'DLocal');
    // The answer to the payment is already the paid page, so the test need not wait for the
    // deposit to settle.
    const page = await text(`/pages/hosted-deposit/${deposit.id}/pay`, { method: 'POST' });
    expect(page).toContain(`<p id="deposit-paid">${paid}</p>`);
  });
});

describe('a PIX code', () => {
  it.each([
    ['driver-1', 'quillmar'],
    ['driver-galvisse', 'galvisse'],
  ])("of %s names the driver's operator", async (driverId, operator) => {
    const { qrCode } = newCharge(context(), driverId, { kind: 'deposit', amountCents: 5000 }, 5000);
    expect(qrCode).toContain(`pix@${operator}.test`);
    // The name follows its tag and a two-digit length: "quillmar" has 8 letters, which gives
    // 5908QUILLMAR.
    expect(qrCode).toContain(`59${String(operator.length).padStart(2, '0')}${operator.toUpperCase()}`);
    expect(qrCode.toLowerCase()).not.toContain(operator === 'quillmar' ? 'galvisse' : 'quillmar');
    // The code alone is written to the control, so this also shows that it is enough to find the
    // charge and pay it.
    expect(paymentControls.pixCharges.write(state, { qrCode })).toMatchObject({ paid: true });
  });
});
