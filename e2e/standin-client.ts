import type { ControlTable } from '../local-backend/http/controls';
import { env } from './harness';

// Talks to the stand-ins from the test process, as the app would.
export async function graphql<T = unknown>(
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<{ data?: T; errors?: { message: string; extensions?: { code?: string } }[] }> {
  // The HTTP status is not looked at. GraphQL failures arrive in `errors`, so callers must check
  // the body, and an answer that is not JSON rejects. Passed headers are spread last and win over
  // the content type.
  const response = await fetch(`${env.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return response.json() as Promise<{ data?: T; errors?: { message: string }[] }>;
}

const SIGN_UP = `
  mutation SignUp($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
    signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) {
      authToken
    }
  }
`;

/** A driver of the maker's edition of a test's own, made as the sign-up makes one; gives the token. */
export async function signUpDriver(
  email: string,
  password: string,
  details: { profile: Record<string, string>; address?: Record<string, string> },
  emspId = 'quillmar',
): Promise<string> {
  // `profile` has to come after `...details`: it replaces the profile spread in there with one
  // that also carries the email.
  const answer = await graphql<{ signUpAndCreateDriver: { authToken: string } }>(SIGN_UP, {
    auth: { email, password, emspId },
    authMethod: 'EXTERNAL_FIREBASE',
    firebaseData: { emspId, ...details, profile: { email, ...details.profile } },
  });
  if (answer.errors || !answer.data) throw new Error(`sign-up of ${email}: ${JSON.stringify(answer.errors)}`);
  return answer.data.signUpAndCreateDriver.authToken;
}

// The stand-in's test controls, typed by the table the server answers them from.
type Readable = {
  /**
   * Keeps a control's name if its entry has a `read` and turns it into `never` otherwise. Indexing
   * by all the keys then gives the union of the kept names, so reading a write-only control does
   * not compile.
   */
  [K in keyof ControlTable]: ControlTable[K] extends { read: unknown } ? K : never;
}[keyof ControlTable];
type Writable = {
  [K in keyof ControlTable]: ControlTable[K] extends { write: unknown } ? K : never;
}[keyof ControlTable];
/**
 * Parameters are compared contravariantly, so `state: never` matches a handler whatever state type
 * it takes.
 */
type ReadAnswer<K extends Readable> = ControlTable[K] extends { read: (state: never) => infer A } ? A : never;
type WriteBody<K extends Writable> = ControlTable[K] extends {
  write: (state: never, body: infer B) => unknown;
}
  ? B
  : never;
/**
 * `Awaited` unwraps a handler that returns a promise, because the test receives the settled answer
 * as JSON.
 */
type WriteAnswer<K extends Writable> = ControlTable[K] extends {
  write: (state: never, body: never) => infer A;
}
  ? Awaited<A>
  : never;

async function control(name: string, method: 'GET' | 'POST', body?: unknown): Promise<unknown> {
  // The body stays undefined when none is given: `fetch` rejects a GET that has one.
  const response = await fetch(`${env.baseUrl}/control/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} /control/${name}: ${response.status} ${await response.text()}`);
  return response.json();
}

export const standIn = {
  // The casts are compile-time only; nothing checks the JSON against the table's types at run
  // time.
  read: <K extends Readable>(name: K) => control(name, 'GET') as Promise<ReadAnswer<K>>,
  write: <K extends Writable>(name: K, body: WriteBody<K>) =>
    control(name, 'POST', body) as Promise<WriteAnswer<K>>,
};

/** A card saved as the card-form page saves one: a token from the tokenizer, then the backend. */
export async function saveCard(number: string, headers: Record<string, string>): Promise<string> {
  const response = await fetch(`${env.baseUrl}/pages/card-tokenizer/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountId: 'account-1', number }),
  });
  const token = (await response.json()) as { id?: string };
  // A missing id stands for any refusal by the tokenizer, since the status is not read.
  if (!token.id) throw new Error(`no token for ${number}`);
  const saved = await graphql<{ savePaymentCardToken: { paymentMethodId: string } }>(
    `
      mutation Save($data: PaymentCardTokenInput!) {
        savePaymentCardToken(data: $data) {
          paymentMethodId
        }
      }
    `,
    { data: { gatewayType: 'Iugu', cardToken: token.id } },
    headers,
  );
  if (!saved.data) throw new Error(`card ${number} not saved: ${JSON.stringify(saved.errors)}`);
  return saved.data.savePaymentCardToken.paymentMethodId;
}

/** Money into the driver's wallet by PIX, paid at the driver's bank (cents). */
export async function payIntoWallet(amount: number, headers: Record<string, string>): Promise<void> {
  const charge = await graphql<{ generatePixCodePaymentToWallet: { qrCode: string } }>(
    `
      mutation Pix($data: GeneratePixCodePaymentToWalletInput!) {
        generatePixCodePaymentToWallet(data: $data) {
          qrCode
        }
      }
    `,
    { data: { amount } },
    headers,
  );
  const qrCode = charge.data?.generatePixCodePaymentToWallet.qrCode;
  if (!qrCode) throw new Error(`no PIX charge: ${JSON.stringify(charge.errors)}`);
  // Creating the charge only yields its `qrCode`; handing that code to the control is what pays
  // it. An amount of 1500 is a charge of R$ 15,00.
  await standIn.write('pixCharges', { qrCode });
}

/** The id of the driver these headers sign in. */
export async function driverIdOf(headers: Record<string, string>): Promise<string> {
  const me = await graphql<{ currentDriver: { id: string } }>(
    'query Me { currentDriver { id } }',
    {},
    headers,
  );
  if (!me.data?.currentDriver) throw new Error(`no driver: ${JSON.stringify(me.errors)}`);
  return me.data.currentDriver.id;
}

/** The payment method of each unlock the stand-in received, in order. */
export const unlockedWith = async () =>
  (await standIn.read('requests'))
    .filter((request) => request.operationName === 'UnlockConnector')
    .map((request) => (request.variables as { paymentMethodId?: string } | null)?.paymentMethodId);
