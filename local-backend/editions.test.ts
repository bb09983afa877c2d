/**
 * @jest-environment node
 */
import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { demoDriverIn } from './areas/drivers/access';
import { demoSignInOf } from './areas/drivers/seed';
import { SSO_DRIVER } from './areas/sso/seed';
import { clock } from './clock';
import { seedSession } from './areas/sessions/fixtures';
import { simulatorView } from './pages/stationSimulator';
import { countries } from '../src/features/signup/phone/countries';
import { tenantOf } from './identity';
import { issueCardToken } from './areas/payments/tokens';
import { applySessionAction } from './areas/sessions/machine';
import { REGION_STATION_KINDS, hasRegionStations, regionStationOf } from './areas/stations/regionSeed';
import { DETAILS_STATION } from './areas/stations/seed';
import { EDITIONS } from './editions';
import { resetState, state } from './state';
import type { Operations } from './testing';
import { startOperations } from './testing';

// The identity emulator is not run here: its tokens stand for what it would answer.
jest.mock('./idTokens', () => ({
  ensureAccount: jest.fn(async () => undefined),
  idTokenFor: jest.fn(async (emspId: string, uid: string) => `id-token-${emspId}-${uid}`),
}));
// Only the minting is replaced. The rest of the module stays real, because `tenantOf` is itself
// under test here.
jest.mock('./identity', () => ({
  ...jest.requireActual('./identity'),
  mintCustomToken: jest.fn(async (emspId: string, uid: string) => `custom-token-${emspId}-${uid}`),
}));

// Every edition a build can be made of meets a stand-in that knows it: its identity tenant, its
// operator, a seeded driver to sign in as, and a sign-up.
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Sign-ups, cards and sessions are written to the one shared state, so each test starts again from
// the seed.
beforeEach(() => resetState());

const SIGN_UP = `mutation ($auth: AuthInput!) {
  signUpAndCreateDriver(auth: $auth, authMethod: EXTERNAL_FIREBASE) { authToken externalUid }
}`;
const SIGN_IN = `mutation ($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) {
    __typename
    ... on DriverAuthenticationError { type }
  }
}`;
const DRIVER = `{
  currentDriver {
    profile { cellPhone cellPhoneValidated }
    emsp { walletInjectionGatewayType allowedPaymentMethods { sessionAllowedPaymentMethods } }
    paymentMethods { __typename }
  }
}`;

/**
 * A name that `EDITIONS` does not hold makes this throw, so an edition registered in the app but
 * unknown to the backend fails its tests.
 */
const walletPaymentsOf = (name: string) => EDITIONS.find((edition) => edition.name === name)!.walletPayments;
/**
 * Tavrel is left out because its drivers come from a single-sign-on provider and cannot sign up
 * with a password here.
 */
const FIREBASE_EDITIONS = REGISTERED_EDITIONS.filter((edition) => edition.NAME !== 'Tavrel');
const phonePlanOf = (country: string) => countries.find((row) => row.code === country)!;

// The app's registry supplies the cases, so a newly registered edition is tested without a change
// here. Only the name goes into the title; the identity is passed to the tests.
describe.each(REGISTERED_EDITIONS.map((edition) => [edition.NAME, edition.app.identity] as const))(
  '%s',
  (name, identity) => {
    it("knows the edition's identity tenant", () => {
      // The backend's answer is compared with the app's own setting, so the two cannot drift apart
      // unnoticed.
      expect(tenantOf(identity.EMSP_ID)).toBe(identity.EXTERNAL_TENANTID);
    });

    it('signs up a new driver of the edition, the single-sign-on one only at its provider', async () => {
      // The address is built from the operator id, which keeps it apart from the seeded "driver@"
      // accounts.
      const auth = { email: `new@${identity.EMSP_ID}.test`, password: 'Novo#2026', emspId: identity.EMSP_ID };
      const answer = await operations.run<{ signUpAndCreateDriver: { externalUid: string } }>(
        SIGN_UP,
        { auth },
        null,
      );
      if (!FIREBASE_EDITIONS.some((edition) => edition.NAME === name)) {
        expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['BAD_USER_INPUT']);
        // The refusal must come before a record is made, or a driver with no usable sign-in would
        // be left in the state.
        expect(state.drivers.some((driver) => driver.email === auth.email)).toBe(false);
        return;
      }
      expect(answer.errors).toBeUndefined();
      const uid = answer.data?.signUpAndCreateDriver.externalUid;
      // Looked up by the answered uid, which shows that the id given to the app belongs to the
      // stored driver.
      expect(state.drivers.find((driver) => driver.externalUid === uid)).toMatchObject({
        emspId: identity.EMSP_ID,
        email: auth.email,
      });
    });

    // The condition is read while the tests are being collected, so the single-sign-on edition has
    // no such test at all.
    if (FIREBASE_EDITIONS.some((edition) => edition.NAME === name)) {
      it("signs in the demo's seeded driver, with a phone of the edition's country and a way to pay", async () => {
        const { email, password } = demoSignInOf(name);
        const signIn = await operations.run(SIGN_IN, { data: { email, password, emspId: identity.EMSP_ID } });
        // Compares the whole answer, since a failed sign-in also arrives as data, under another
        // type name, and not in `errors`.
        expect(signIn.data).toEqual({
          generateDriverAuthToken: { __typename: 'DriverSuccessfulAuthentication' },
        });
        const driver = state.drivers.find((item) => item.emspId === identity.EMSP_ID && item.email === email);
        const answer = await operations.run<{
          currentDriver: {
            profile: { cellPhone: string };
            emsp: { allowedPaymentMethods: { sessionAllowedPaymentMethods: string[] } | null };
            paymentMethods: { __typename: string }[];
          };
        }>(DRIVER, {}, driver?.id);
        expect(answer.errors).toBeUndefined();
        const { profile, emsp, paymentMethods } = answer.data!.currentDriver;
        const { ddi, length } = phonePlanOf(identity.COUNTRY);
        // The anchors make the length exact: with a calling code of 55 and a length of 11,
        // "+5548999990000" matches and one digit more or less does not.
        expect(profile.cellPhone).toMatch(new RegExp(`^\\+${ddi}\\d{${length}}$`));
        expect(emsp.allowedPaymentMethods?.sessionAllowedPaymentMethods).toContain('Wallet');
        // A wallet only where the operator keeps them.
        expect(paymentMethods.map((method) => method.__typename)).toEqual(
          walletPaymentsOf(name) ? ['Wallet'] : [],
        );
      });
    }

    // The app's module flags and the backend's `walletPayments` are kept in two places. If they
    // differed, a build could show a wallet its operator does not keep, or hide one it does.
    it("keeps wallets exactly where the edition's modules include the wallet, in every environment", () => {
      const flags = REGISTERED_EDITIONS.find((edition) => edition.NAME === name)!.load().getModulesConfig;
      for (const env of ['DEV', 'STAGING', 'PROD']) {
        expect(flags(env).MODULE_WALLET_PAYMENT).toBe(walletPaymentsOf(name));
      }
    });

    it("takes a card at the operator's gateway account for every method it lists", async () => {
      // Goes through the helper because the single-sign-on edition has no driver until its account
      // has signed in.
      const driver = await editionDriver(identity.EMSP_ID);
      const answer = await operations.run<{ currentDriver: { emsp: OperatorSettings } }>(
        OPERATOR,
        {},
        driver.id,
      );
      const { emsp } = answer.data!.currentDriver;
      const lists = emsp.allowedPaymentMethods!;
      expect(lists.sessionAllowedPaymentMethods).toContain('PaymentCard');
      // An empty list would pass the PIX check below for every country but Brazil, so it is ruled
      // out first.
      expect(lists.walletInjectionAllowedPaymentMethods.length).toBeGreaterThan(0);
      expect(emsp.walletInjectionGatewayType).toBe(identity.COUNTRY === 'BR' ? 'Iugu' : 'DLocal');
      // PIX is a Brazilian instant payment.
      expect(lists.walletInjectionAllowedPaymentMethods.includes('Pix')).toBe(identity.COUNTRY === 'BR');
      // The account id is the one the operator's settings answer to the app, so this ties those
      // settings to the card tokens. An answer of any other shape than a single id fails.
      expect(issueCardToken(state, { accountId: emsp.iuguAccountId ?? '', number: CARD })).toEqual({
        id: expect.any(String),
      });
    });
  },
);

/**
 * The part of the operator's settings that `OPERATOR` asks for, shared by the edition tests and
 * the card payment test.
 */
type OperatorSettings = {
  iuguAccountId: string | null;
  walletInjectionGatewayType: string | null;
  allowedPaymentMethods: {
    sessionAllowedPaymentMethods: string[];
    walletInjectionAllowedPaymentMethods: string[];
  } | null;
};
const OPERATOR = `{
  currentDriver {
    emsp {
      iuguAccountId walletInjectionGatewayType
      allowedPaymentMethods { sessionAllowedPaymentMethods walletInjectionAllowedPaymentMethods }
    }
  }
}`;
const CARD = '4111 1111 1111 1111';

// One edition of each country: its seeded driver adds a card as the card-form page does and pays
// a charge at a paid station with it.
const ONE_PER_COUNTRY = [
  ...new Map(FIREBASE_EDITIONS.map((edition) => [edition.app.identity.COUNTRY, edition])).values(),
];

// A Map keeps the last value set for a key, so where several editions share a country, the one
// registered last stands for it.
describe.each(ONE_PER_COUNTRY.map((edition) => [edition.app.identity.COUNTRY, edition.NAME] as const))(
  'a driver of %s (%s)',
  (_country, name) => {
    it('adds a card and pays a charge with it', async () => {
      const { email } = demoSignInOf(name);
      const driver = state.drivers.find((item) => item.email === email)!;
      const settings = await operations.run<{ currentDriver: { emsp: OperatorSettings } }>(
        OPERATOR,
        {},
        driver.id,
      );
      const token = issueCardToken(state, {
        accountId: settings.data!.currentDriver.emsp.iuguAccountId ?? '',
        number: CARD,
      });
      expect(token).toEqual({ id: expect.any(String) });
      // The token is exchanged for a saved payment method, and it is that method's id which pays
      // from here on.
      const saved = await operations.run<{ savePaymentCardToken: { paymentMethodId: string } }>(
        `mutation ($data: PaymentCardTokenInput!) { savePaymentCardToken(data: $data) { paymentMethodId } }`,
        { data: { gatewayType: 'Iugu', cardToken: (token as { id: string }).id } },
        driver.id,
      );
      expect(saved.errors).toBeUndefined();
      const cardId = saved.data!.savePaymentCardToken.paymentMethodId;
      const { stationId, connectorId } = paidConnectorFor(name);
      const unlock = await operations.run<{ unlockConnector: { __typename: string } }>(
        `mutation ($where: SelectConnectorInput!, $paymentMethodId: String) {
          unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename }
        }`,
        { where: { stationId, connectorId }, paymentMethodId: cardId },
        driver.id,
      );
      // The session steps below need the unlock to have worked, so a refused one is caught here by
      // its type name.
      expect(unlock.data?.unlockConnector.__typename).toBe('Status');
      applySessionAction(state, driver.id, 'plug', clock.now());
      // Ten minutes of clock time between plug and unplug give the charge something to cost.
      // Moving the clock runs nothing; the session is worked out from its timestamps when read.
      clock.advance(10 * 60 * 1000);
      const session = applySessionAction(state, driver.id, 'unplug', clock.now())!;
      // The order is read a minute after the unplug, by which time it is expected to be settled.
      clock.advance(60 * 1000);
      const answer = await operations.run<{
        currentDriver: {
          session: { order: { status: string; totalCost: number; billedPaymentMethod: { id: string } } };
        };
      }>(
        `query ($where: SessionWhereUniqueInput!) {
          currentDriver {
            session(where: $where) {
              order { status totalCost billedPaymentMethod { ... on PaymentCardBilledPaymentMethod { id } } }
            }
          }
        }`,
        { where: { id: session.id } },
        driver.id,
      );
      expect(answer.errors).toBeUndefined();
      const { order } = answer.data!.currentDriver.session;
      // The id shows that the saved card was billed and not the wallet some seeded drivers also
      // have.
      expect(order).toMatchObject({ status: 'Paid', billedPaymentMethod: { id: cardId } });
      expect(order.totalCost).toBeGreaterThan(0);
    });
  },
);

/** The edition's seeded driver; the single-sign-on edition's once its provider account has signed in. */
async function editionDriver(emspId: string) {
  if (emspId === 'tavrel') {
    const create = 'mutation ($data: DriverSignUpInput!) { createDriver(data: $data) }';
    // No driver exists yet, so the driver argument is null and the caller is described by the
    // provider account's uid and tenant instead.
    await operations.run(create, { data: { emspId, profile: {} } }, null, {
      uid: SSO_DRIVER.uid,
      tenant: tenantOf(emspId) ?? null,
    });
  }
  // Takes the operator's first driver in the state.
  return state.drivers.find((item) => item.emspId === emspId)!;
}

/** A paid connector that takes cards, among the stations the edition's map opens over. */
function paidConnectorFor(name: string) {
  const edition = EDITIONS.find((item) => item.name === name)!;
  // An edition without region stations falls back to the details station. Both are expected to
  // have a connector "ccs-1".
  const stationId = hasRegionStations(edition) ? regionStationOf(edition, 'paid').id : DETAILS_STATION;
  return { stationId, connectorId: 'ccs-1' };
}

describe("the driver a demo's station simulator plays", () => {
  it.each(FIREBASE_EDITIONS.map((edition) => [edition.NAME]))("is %s's seeded driver", (name) => {
    expect(demoDriverIn(state, name)?.email).toBe(demoSignInOf(name).email);
  });

  it("is the single-sign-on edition's provider account, once it has signed in", async () => {
    // Checked before the sign-in, so the driver found afterwards must be the one `createDriver`
    // made.
    expect(demoDriverIn(state, 'Tavrel')).toBeUndefined();
    const create = 'mutation ($data: DriverSignUpInput!) { createDriver(data: $data) }';
    await operations.run(create, { data: { emspId: 'tavrel', profile: {} } }, null, {
      uid: SSO_DRIVER.uid,
      tenant: 'tavrel-z2k7d',
    });
    expect(demoDriverIn(state, 'Tavrel')).toMatchObject({ externalUid: SSO_DRIVER.uid, emspId: 'tavrel' });
    // Its record holds no e-mail of its own: the simulator names the account signed in with.
    const driver = demoDriverIn(state, 'Tavrel')!;
    // Unlocked but not plugged in, which is enough for the simulator to list the session.
    seedSession(state, {
      id: 'session-sso',
      driverId: driver.id,
      unlockedAt: clock.now(),
      pluggedAt: undefined,
    });
    // The view takes no edition argument, so the edition is set through the environment, which the
    // whole test process shares. The old value is kept to be put back even when the expectation
    // fails.
    const built = process.env.APP_NAME;
    process.env.APP_NAME = 'Tavrel';
    try {
      // An array of one also shows that no other driver's session is listed.
      expect(simulatorView(state, clock.now()).sessions).toEqual([
        expect.objectContaining({ id: 'session-sso', driver: SSO_DRIVER.email }),
      ]);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so one that
      // was not set has to be deleted.
      if (built === undefined) delete process.env.APP_NAME;
      else process.env.APP_NAME = built;
    }
  });
});

describe('the seeded sign-ins', () => {
  it('are one per edition, each its own e-mail', () => {
    const emails = REGISTERED_EDITIONS.map((edition) => demoSignInOf(edition.NAME).email);
    expect(new Set(emails).size).toBe(REGISTERED_EDITIONS.length);
  });

  it('hold numbers of their own', () => {
    // Drivers without a phone are dropped first, or two missing numbers would count as a
    // duplicate. A verified number held twice would make each holder's code request end in a
    // conflict.
    const phones = state.drivers.map((driver) => driver.profile.cellPhone).filter(Boolean);
    expect(new Set(phones).size).toBe(phones.length);
  });

  // The name is matched as the edition spells it, capitals included, and an unknown name falls
  // back to the Quillmar driver.
  it.each([
    ['Xaldrino', 'driver@xaldrino.test', 'Xaldrino#2026'],
    ['TARVOLIX', 'driver@tarvolix.test', 'Tarvolix#2026'],
    ['Quillmar', 'driver@quillmar.test', 'Quillmar#2026'],
    ['Tavrel', 'driver@tavrel.test', 'Tavrel#2026'],
    ['no such edition', 'driver@quillmar.test', 'Quillmar#2026'],
  ])('of %s: %s / %s', (name, email, password) => {
    expect(demoSignInOf(name)).toMatchObject({ email, password });
  });
});

describe("the stations an edition's driver finds", () => {
  const STATIONS = `{ stationsProfile { id cpo { id } coordinates { latitude longitude } } }`;
  type Found = {
    id: string;
    cpo: { id: string } | null;
    coordinates: { latitude: number; longitude: number } | null;
  };
  // Stations of this operator are the shared ones, allowed in every edition's list beside its own.
  const MAKER_OPERATOR = 'cpo-quillmar';

  it.each(EDITIONS.map((edition) => [edition.name, edition] as const))(
    "%s: its operator's own and the maker's shared ones, and no other operator's where its map opens",
    async (_name, edition) => {
      const driver = await editionDriver(edition.emspId);
      const answer = await operations.run<{ stationsProfile: Found[] }>(STATIONS, {}, driver.id);
      expect(answer.errors).toBeUndefined();
      const found = answer.data!.stationsProfile;
      const own = `cpo-${edition.emspId}`;
      // Covers every station found, in view or not. One without an operator becomes an empty id,
      // matches neither allowed operator and fails too.
      expect(found.filter((station) => ![own, MAKER_OPERATOR].includes(station.cpo?.id ?? ''))).toEqual([]);
      // The map's first view: the start region with both deltas multiplied by 100.
      const { latitude, longitude, latitudeDelta, longitudeDelta } = edition.mapRegion;
      // The region is centred on its coordinates, so each side gets half of the widened delta:
      // 0.05 degrees becomes 5, and a station may lie up to 2.5 away. A station without
      // coordinates is never in view.
      const inView = found.filter(
        ({ coordinates }) =>
          coordinates &&
          Math.abs(coordinates.latitude - latitude) <= (latitudeDelta * 100) / 2 &&
          Math.abs(coordinates.longitude - longitude) <= (longitudeDelta * 100) / 2,
      );
      const ids = inView.map((station) => station.id);
      if (hasRegionStations(edition)) {
        // Each kind is looked for by id, so a missing one is named in the failure.
        for (const kind of REGION_STATION_KINDS) expect(ids).toContain(regionStationOf(edition, kind).id);
      } else {
        // Without region stations there are no fixed ids to look for, so at least six stations in
        // view are asked for.
        expect(inView.length).toBeGreaterThan(5);
      }
    },
  );
});
