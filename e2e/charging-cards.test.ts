import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SSO_DRIVER } from '../local-backend/areas/sso/seed';
import { editionBuildNamed } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  screenshot,
  serveOwnBuild,
  signIn,
  typeInto,
  wizardPageSettled,
} from './harness';
import { graphql, standIn } from './standin-client';

// Charging cards in the single-sign-on edition, the only one that has them: a driver without a card
// requests one for the stored address; once the operator has handed a blocked card out, the driver
// unblocks it with the code e-mailed to them. This file runs the edition's plain build, which signs
// in at the stand-in's single-sign-on provider.
const WAIT = { timeout: 30000 };
const CPF = '529.982.247-25';
const CARD_NUMBER = '0412009999';

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;
let driverId = '';

/** The provider's account gets its driver record, with a profile and a stored address. */
async function createDriver(): Promise<void> {
  const login = await graphql<{ login: { authToken: string } }>(
    `
      mutation Login($data: AuthInput!, $authMethod: AuthenticationMethod!) {
        login(data: $data, authMethod: $authMethod) {
          authToken
        }
      }
    `,
    {
      data: { email: SSO_DRIVER.email, password: SSO_DRIVER.password, emspId: 'tavrel' },
      authMethod: 'EXTERNAL_TAVREL',
    },
  );
  assert.equal(login.errors, undefined, JSON.stringify(login.errors));
  const headers = { authorization: `Bearer ${login.data?.login.authToken ?? ''}` };
  const created = await graphql(
    `
      mutation Create($data: DriverSignUpInput!) {
        createDriver(data: $data)
      }
    `,
    {
      data: {
        emspId: 'tavrel',
        profile: {
          firstName: 'Rita',
          lastName: 'Alves',
          email: SSO_DRIVER.email,
          CPF,
          cellPhone: '5548999990031',
        },
        address: {
          title: 'driverHome',
          street: 'Rua Bocaiúva',
          streetNumber: '200',
          complement: 'Sala 4',
          neighborhood: 'Centro',
          city: 'Florianópolis',
          state: 'SC',
          postalCode: '88015-530',
        },
      },
    },
    headers,
  );
  assert.equal(created.errors, undefined, JSON.stringify(created.errors));
  const driver = await graphql<{ currentDriver: { id: string } }>(
    `
      query {
        currentDriver {
          id
        }
      }
    `,
    {},
    headers,
  );
  driverId = driver.data?.currentDriver.id ?? '';
  assert.ok(driverId);
}

before(async () => {
  await standIn.write('reset', {});
  await createDriver();
  build = await serveOwnBuild(editionBuildNamed('Tavrel'));
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true', '@Quillmar:isFirstTimeTAVRELLogin': 'true' },
  });
});
after(async () => {
  await session?.close();
  await build?.close();
  await standIn.write('reset', {});
});

test('a driver of the single-sign-on edition requests a charging card and unblocks one by e-mailed code', async () => {
  const { page } = session;
  await signIn(page, SSO_DRIVER.email, SSO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });

  // The drawer item (the panel stays mounted off-screen on the web).
  await page.getByText('Cartões de recarga').first().dispatchEvent('click');
  await byTestId(page, 'no-charging-card').waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Solicitar um cartão para desbloquear o carregador').waitFor(WAIT);
  await screenshot(page, 'charging-cards-none');

  // The request: the notice, the stored address confirmed, the result.
  await byTestId(page, 'charging-cards-request-button').click();
  await byTestId(page, 'wizard-notify-requestCard').waitFor({ state: 'visible', ...WAIT });
  await wizardPageSettled(page);
  await screenshot(page, 'charging-cards-request-notice');
  await byTestId(page, 'wizard-notify-requestCard-button').click();
  await page.getByText('Confirme o endereço de entrega:').waitFor(WAIT);
  await page.getByText('Rua Bocaiúva').waitFor(WAIT);
  await wizardPageSettled(page);
  await screenshot(page, 'charging-cards-delivery-address');
  await byTestId(page, 'confirm-address-next-button').click();
  await page.getByText('Solicitação realizada com sucesso.').waitFor(WAIT);
  await screenshot(page, 'charging-cards-requested');
  const requests = await standIn.read('charging-card-requests');
  assert.equal(requests.length, 1);
  assert.equal(requests[0].driverId, driverId);
  assert.equal(requests[0].hasElectricVehicle, 'NO');
  // The stored address was updated whole: its title went with it.
  const update = (await standIn.read('requests')).find(
    (request) => request.operationName === 'updateDriverAddress',
  );
  assert.equal((update?.variables as { data?: { title?: string } } | null)?.data?.title, 'driverHome');

  // The operator hands a blocked card out; back on the list it is shown without the request button.
  await standIn.write('charging-cards', {
    driverId,
    cards: [{ id: 'card-rita', printedDriverName: 'RITA ALVES', idTag: CARD_NUMBER, status: 'BLOCKED' }],
  });
  await byTestId(page, 'feedback-result-button').click();
  await byTestId(page, `charging-card-${CARD_NUMBER}`).waitFor({ state: 'visible', ...WAIT });
  assert.equal(await byTestId(page, `charging-card-${CARD_NUMBER}-status`).textContent(), 'Bloqueado');
  assert.equal(await byTestId(page, 'charging-cards-request-button').count(), 0);
  await screenshot(page, 'charging-cards-list');

  // Unblocking: the warning, the code e-mailed to the driver, the result.
  await byTestId(page, `charging-card-${CARD_NUMBER}-action`).click();
  await byTestId(page, 'warning-confirm-button').waitFor({ state: 'visible', ...WAIT });
  await screenshot(page, 'charging-cards-confirm-unblock');
  await byTestId(page, 'warning-confirm-button').click();
  await byTestId(page, 'insert-code-activate').waitFor({ state: 'visible', ...WAIT });
  await wizardPageSettled(page);
  assert.equal(await byTestId(page, 'insert-code-email').textContent(), SSO_DRIVER.email);
  // The code sent again: the banner slides in over the back arrow's row; the newest code counts.
  await byTestId(page, 'insert-code-resend').click();
  await byTestId(page, 'insert-code-resend').waitFor({ state: 'visible', ...WAIT });
  await page.waitForTimeout(700);
  await screenshot(page, 'charging-cards-code-sent-again');
  const emails = await standIn.read('charging-card-emails');
  assert.equal(emails.length, 2);
  assert.deepEqual(
    emails.map((email) => [email.email, email.cardNumber, email.change]),
    [
      [SSO_DRIVER.email, CARD_NUMBER, 'ACTIVATE'],
      [SSO_DRIVER.email, CARD_NUMBER, 'ACTIVATE'],
    ],
  );
  await typeInto(byTestId(page, 'insert-code-input-boxes'), emails[1].code);
  await screenshot(page, 'charging-cards-code');
  await byTestId(page, 'insert-code-next-button').click();
  await page.getByText('Desbloqueio realizado com sucesso').waitFor(WAIT);
  await screenshot(page, 'charging-cards-unblocked');
  await byTestId(page, 'feedback-result-button').click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="charging-card-${id}-status"]`)?.textContent === 'Ativo',
    CARD_NUMBER,
    WAIT,
  );
  assertClean(session);
});

test('the back key on the blocking question returns to the card list without a code', async () => {
  const { page } = session;
  await byTestId(page, `charging-card-${CARD_NUMBER}-action`).click();
  await byTestId(page, 'warning-confirm-button').waitFor({ state: 'visible', ...WAIT });
  await page.getByText('Deseja bloquear seu cartão?').waitFor(WAIT);
  await wizardPageSettled(page);
  await screenshot(page, 'charging-cards-confirm-block');
  const emailsBefore = (await standIn.read('charging-card-emails')).length;
  // The back key (Escape in the browser).
  await page.keyboard.press('Escape');
  await byTestId(page, `charging-card-${CARD_NUMBER}`).waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'warning-confirm-button').waitFor({ state: 'detached', ...WAIT });
  assert.equal((await standIn.read('charging-card-emails')).length, emailsBefore);
  assert.equal(await byTestId(page, `charging-card-${CARD_NUMBER}-status`).textContent(), 'Ativo');
  await screenshot(page, 'charging-cards-back-from-block');
  assertClean(session);
});
