/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as Undici from 'undici';

import { selectEditionConfig } from '@config';
import { setBuildSettingsForTests } from '@config/buildSettings';
import { initializeTranslation } from '@i18n';

import { FAILING_POSTAL_CODE, POSTAL_CODES } from '../../../../local-backend/http/postalCodes';
import type { ApiServer } from '../../../../local-backend/server';
import { startApiServer } from '../../../../local-backend/server';
import { CepInput } from '../components/CepInput/CepInput';
import { draftWith, DraftHolder, heldDraft } from '../testing/draft';
import { getAddress, POSTAL_CODE_NOT_FOUND_MESSAGE } from './getAddress';
import { createFetchPostalCodeLookup, readPostalCodeAnswer } from './postalCodeLookup';

// The lookup and the postal-code page against the stand-in's lookup, over HTTP.
jest.setTimeout(30000);
// The edition object is copied one level deep, so a test can overwrite EMSP_ID without touching
// the object the real module holds. Jest hoists this call above the imports, so the page and the
// lookup see the copy as well.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});

/**
 * This is the same object as the mocked selectEditionConfig, only typed so that EMSP_ID can be
 * assigned.
 */
const edition = selectEditionConfig as { EMSP_ID: string };
/**
 * Read at load, before a test overwrites the field, so that afterEach has the value to put back.
 */
const MAKER_ID = edition.EMSP_ID;

let server: ApiServer;
/** Every address the app asked, in order. */
const asked: string[] = [];

// The order counts: fetch is replaced first, and the server must be up before its address can go
// into the build settings.
beforeAll(async () => {
  // The test set-up replaces fetch with the device runtime's stub; these requests are real.
  const timing = globalThis.performance as { markResourceTiming?: () => void };
  // undici reports timing through this function when a response ends, so a runtime without it gets
  // one that does nothing; an existing one is kept.
  timing.markResourceTiming ??= () => {};
  // Loaded here because the import at the top brings only types; the module thus runs after the
  // timing function is in place.
  const undici = require('undici') as typeof Undici;
  const realFetch = undici.fetch as unknown as typeof fetch;
  // The classes come from the same library as fetch, so a Response built by a test and one
  // received over HTTP are of one kind.
  Object.assign(globalThis, {
    fetch: (input: string, init?: RequestInit) => {
      // Recorded before the request leaves, so a request that fails counts too.
      asked.push(String(input));
      return realFetch(input, init);
    },
    Headers: undici.Headers,
    Request: undici.Request,
    Response: undici.Response,
  });
  // Port 0 lets the system pick a free port, which is why the tests take the address from
  // server.url.
  server = await startApiServer({ port: 0 });
  // The setting is read at each lookup, so it reaches the default lookup that getAddress made at
  // load. The closing slash is stripped there, leaving one slash before the digits.
  setBuildSettingsForTests({ POSTAL_CODE_LOOKUP_URL: `${server.url}/postal-codes/` });
  await initializeTranslation();
});

afterAll(async () => {
  setBuildSettingsForTests({});
  // The server stays undefined when its start failed, and the optional call keeps that first error
  // from being joined by another.
  await server?.close();
});

beforeEach(() => {
  // Emptied in place, since the fetch wrapper goes on pushing to this very array.
  asked.length = 0;
});
afterEach(() => {
  edition.EMSP_ID = MAKER_ID;
});

const notFound = { errorMessage: POSTAL_CODE_NOT_FOUND_MESSAGE };
/** The seeded code in the centre, as the lookup answers it: the code doubles as the postal code. */
const CENTRE = {
  cep: '88015100',
  postalCode: '88015100',
  state: 'SC',
  city: 'Florianópolis',
  neighborhood: 'Centro',
  street: 'Rua Felipe Schmidt',
  service: 'standin',
};

describe('getAddress', () => {
  it('answers the looked-up address with the code as its postal code', async () => {
    expect(await getAddress('88015-100')).toEqual({ address: CENTRE });
    expect(asked).toEqual([`${server.url}/postal-codes/88015100`]);
  });

  // An empty text passes the reader, which refuses a field only when it is neither text, null nor
  // absent.
  it('keeps an empty field of the answer empty', async () => {
    const result = await getAddress('78175-000');
    expect(result).toMatchObject({ address: { city: 'Poconé', street: '', neighborhood: '' } });
  });

  // Both codes have eight digits, so they do reach the service; the single recorded request also
  // shows that a failure is not retried.
  it.each([
    ['a code the lookup does not know', '00000-000'],
    ['a failing service', `${FAILING_POSTAL_CODE.slice(0, 5)}-${FAILING_POSTAL_CODE.slice(5)}`],
  ])('gives the fixed text for %s', async (_case, postalCode) => {
    expect(await getAddress(postalCode)).toEqual(notFound);
    expect(asked).toHaveLength(1);
  });

  it('gives the fixed text when no service is reachable', async () => {
    // Starting and closing a server yields an address with a port that was just given up, so the
    // connection has nobody to answer it.
    const closed = await startApiServer({ port: 0 });
    await closed.close();
    setBuildSettingsForTests({ POSTAL_CODE_LOOKUP_URL: `${closed.url}/postal-codes` });
    try {
      expect(await getAddress('88015-100')).toEqual(notFound);
    } finally {
      // Put back even when the expectation fails, because the setting is shared and later tests
      // need the running server.
      setBuildSettingsForTests({ POSTAL_CODE_LOOKUP_URL: `${server.url}/postal-codes` });
    }
  });

  // The digits are counted after all else is removed: nine, seven, none and none. A ninth digit is
  // not cut off to make a valid code, and the path leaves nothing to send.
  it.each([
    ['a ninth digit', '88015-1000'],
    ['seven digits', '88015-10'],
    ['no digits', 'abcde-fgh'],
    ['a path in place of the code', '../../control/reset'],
  ])('refuses %s before any request', async (_case, postalCode) => {
    expect(await getAddress(postalCode)).toEqual(notFound);
    expect(asked).toEqual([]);
  });

  it('sends only the digits of what the page holds', async () => {
    expect(await getAddress(' 88.015/100 ')).toMatchObject({ address: { cep: '88015100' } });
    expect(asked).toEqual([`${server.url}/postal-codes/88015100`]);
  });

  // A null body is read as an empty record, whose code '' is not eight digits; '8801510' has
  // seven; the number 42 is no text and reads as undefined.
  it.each([
    ['no record', null],
    ['a code of another length', { ...POSTAL_CODES['88015100'], cep: '8801510' }],
    ['a field that is no text', { ...POSTAL_CODES['88015100'], city: 42 }],
  ])('counts an answer with %s as a failure', async (_case, body) => {
    expect(() => readPostalCodeAnswer(body)).toThrow();
    // The status is 200, so the failure can come only from reading the body, and getAddress has to
    // turn that throw into the fixed text.
    const lookup = createFetchPostalCodeLookup({
      fetchImpl: async () => new Response(JSON.stringify(body), { status: 200 }),
    });
    expect(await getAddress('88015-100', lookup)).toEqual(notFound);
  });

  it('reads absent texts as empty ones', () => {
    expect(
      readPostalCodeAnswer({ cep: '88015-100', state: 'SC', city: 'Florianópolis', street: null }),
    ).toEqual({
      cep: '88015100',
      state: 'SC',
      city: 'Florianópolis',
      neighborhood: '',
      street: '',
      service: '',
    });
  });
});

describe('the postal-code page', () => {
  const onNextPress = jest.fn();
  // The mock is shared by the tests of this block, so its calls are cleared for those that expect
  // none.
  beforeEach(() => onNextPress.mockClear());

  function open(initial = draftWith()) {
    render(
      <DraftHolder initial={initial}>
        <CepInput
          Header={<Text testID="header">Digite o seu CEP:</Text>}
          id="postalCode"
          maskType="CEP"
          maxLength={9}
          onNextPress={onNextPress}
        />
      </DraftHolder>,
    );
  }

  // Queried at each use, so the props read after a change are the current ones.
  const input = () => screen.getByTestId('cep-input');
  const next = () => fireEvent.press(screen.getByTestId('cep-input-next-button'));

  // Each call hands over the field's whole new text, as one change, and returns once the loading
  // sign is gone. The wait gives up after 500 turns of 10 ms, about five seconds, and the last
  // expectation then fails.
  async function type(text: string) {
    await act(async () => {
      fireEvent.changeText(input(), text);
    });
    // The stand-in answers in this process: waitFor's polling would starve it, so yield to it instead.
    for (let turn = 0; turn < 500 && screen.queryByTestId('cep-input-loading'); turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(screen.queryByTestId('cep-input-loading')).toBeNull();
  }

  it('looks the address up once the eighth digit is typed and writes it at the press', async () => {
    open(draftWith({ firstName: 'Ana' }, { streetNumber: '12' }));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      placeholder: '_ _ _ _ _ - _ _ _',
      autoFocus: true,
    });
    // Four digits and then seven: neither is a whole code, so no request may have gone out yet.
    await type('8801');
    await type('88015-10');
    expect(asked).toEqual([]);
    await type('88015-100');
    expect(asked).toHaveLength(1);
    expect(input().props.value).toBe('88015-100');
    // A ninth digit is refused.
    await type('88015-1009');
    expect(asked).toHaveLength(1);
    expect(input().props.value).toBe('88015-100');
    // The looked-up address is held by the page alone until the button is pressed.
    expect(heldDraft.current.address?.postalCode).toBe('');
    next();
    expect(onNextPress).toHaveBeenCalledWith(false);
    expect(heldDraft.current).toMatchObject({ firstName: 'Ana' });
    // CENTRE is spread last, so it replaces the empty fields of the draft, while the house number
    // typed earlier survives.
    expect(heldDraft.current.address).toEqual({ ...draftWith().address, streetNumber: '12', ...CENTRE });
  });

  it('shows the fixed text for an unknown code, and the button does nothing', async () => {
    open();
    await type('00000-000');
    expect(screen.getByTestId('cep-input-error')).toHaveTextContent(POSTAL_CODE_NOT_FOUND_MESSAGE);
    next();
    expect(onNextPress).not.toHaveBeenCalled();
    expect(heldDraft.current.address).toEqual(draftWith().address);
  });

  it('asks for the whole code when pressed too early', async () => {
    open();
    await type('880');
    next();
    expect(screen.getByTestId('cep-input-error')).toHaveTextContent('Complete o campo para continuar.');
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('looks eight digits pasted without hyphen up, and the button goes on with the address', async () => {
    open();
    await type('88015100');
    expect(asked).toHaveLength(1);
    expect(input().props.value).toBe('88015-100');
    // No second change is needed after the paste: the one lookup it started already gives the
    // button its address.
    next();
    expect(onNextPress).toHaveBeenCalledWith(false);
    expect(heldDraft.current.address).toMatchObject(CENTRE);
    expect(screen.queryByTestId('cep-input-error')).toBeNull();
  });

  // The count is that of the pasted digits alone. In the third case the field already holds
  // '88015-100', so the added '12' is reported as 2 digits, not 10.
  it.each([
    ['nine digits', [], '880151009', 9],
    ['nine digits with a hyphen and blanks', [], ' 88015-1009 ', 9],
    ['two digits after a whole code', ['88015-100'], '88015-10012', 2],
  ])('refuses a paste of %s with the reason, keeping what it held', async (_case, typed, pasted, count) => {
    open();
    for (const text of typed) await type(text);
    const held = input().props.value;
    // Counted before the paste, because the third case has already made one lookup for the code it
    // typed.
    const lookups = asked.length;
    await type(pasted);
    expect(input().props.value).toBe(held);
    expect(asked).toHaveLength(lookups);
    expect(screen.getByTestId('cep-input-error')).toHaveTextContent(
      `O texto colado tem ${count} dígitos; este campo tem 8.`,
    );
    // The next change is read again, and the reason goes.
    await type('8801');
    expect(screen.queryByTestId('cep-input-error')).toBeNull();
  });

  it('drops an address looked up and then abandoned', async () => {
    open();
    await type('88015-100');
    // Going back to seven digits must discard the answer for the eight, or the press would write
    // an address the field no longer shows.
    await type('88015-10');
    next();
    expect(onNextPress).not.toHaveBeenCalled();
    expect(heldDraft.current.address?.cep).toBeUndefined();
  });

  it('reports a city-wide code incomplete, with its city and state in the draft', async () => {
    open();
    await type('78175-000');
    next();
    // True means incomplete: the street is empty. The page still goes on, and the draft keeps what
    // the lookup did know.
    expect(onNextPress).toHaveBeenCalledWith(true);
    expect(heldDraft.current.address).toMatchObject({
      city: 'Poconé',
      state: 'MT',
      street: '',
      cep: '78175000',
    });
  });

  // One and the same code, 29164-000, is complete in the first edition and incomplete in the
  // second, so the length of the city counts only in the latter.
  it.each([
    [MAKER_ID, false],
    ['tavrel', true],
  ])(
    'in edition %s a complete address with a city of 26 characters is incomplete: %s',
    async (id, incomplete) => {
      // Set before the page is rendered, so that the whole test runs under this edition.
      edition.EMSP_ID = id;
      open();
      await type('29164-000');
      next();
      expect(onNextPress).toHaveBeenCalledWith(incomplete);
    },
  );

  it('creates the address record again when the draft has none', async () => {
    // Destructuring leaves the address key out altogether, so the page opens on a draft with no
    // record to read a postal code from or write into.
    const { address: _dropped, ...withoutAddress } = draftWith();
    open(withoutAddress);
    expect(input().props.value).toBe('');
    await type('01310-100');
    next();
    expect(heldDraft.current.address).toMatchObject({
      country: 'BR',
      street: 'Avenida Paulista',
      streetNumber: '',
    });
  });

  describe('opened again with a postal code in the draft', () => {
    const stored = CENTRE;

    // Without a new lookup the press judges the stored address as a whole, so the empty house
    // number makes it incomplete here. After a lookup the empty house number did not count.
    it('shows it masked and tests the whole draft address without a lookup', async () => {
      open(draftWith({}, stored));
      expect(input().props.value).toBe('88015-100');
      next();
      // The house number and the complement are still empty.
      expect(onNextPress).toHaveBeenCalledWith(true);
      expect(asked).toEqual([]);
    });

    it('goes on when the draft address is complete', () => {
      // The same stored address with '12' and 'Sala 3' added is complete, so the press reports
      // false.
      open(draftWith({}, { ...stored, streetNumber: '12', complement: 'Sala 3' }));
      next();
      expect(onNextPress).toHaveBeenCalledWith(false);
    });
  });
});
