import type http from 'node:http';

import type { Route } from './exchange';

// Stand-in of the public Brazilian postal-code lookup: GET <base>/<eight digits> answers the
// address as JSON, 404 for the one code it does not know, 500 for the one of a failing service,
// and 400 for anything but eight digits.
export const POSTAL_CODES_PATH = '/postal-codes/';

export type PostalCodeAnswer = {
  cep: string;
  state: string;
  city: string;
  neighborhood: string;
  street: string;
  service: string;
};

const SERVICE = 'standin';

const entry = (cep: string, state: string, city: string, neighborhood: string, street: string) => ({
  cep,
  state,
  city,
  neighborhood,
  street,
  service: SERVICE,
});

/** A complete address, a city-wide code without street, and a city of 26 characters. */
export const POSTAL_CODES: Readonly<Record<string, PostalCodeAnswer>> = {
  '88015100': entry('88015100', 'SC', 'Florianópolis', 'Centro', 'Rua Felipe Schmidt'),
  '01310100': entry('01310100', 'SP', 'São Paulo', 'Bela Vista', 'Avenida Paulista'),
  '78175000': entry('78175000', 'MT', 'Poconé', '', ''),
  '29164000': entry(
    '29164000',
    'ES',
    'Santa Maria de Jetibá Nova',
    'Distrito Industrial',
    'Rodovia Estadual Quinze de Novembro',
  ),
};

/** A code for which the stand-in answers as a failing service does. */
export const FAILING_POSTAL_CODE = '99999999';
/** The one well-formed code the stand-in does not know. */
export const UNKNOWN_POSTAL_CODE = '00000000';

// Any other code answers an address made from its digits, the same one every time: the first digit
// picks the region as the real codes do, the next ones the city, the neighbourhood and the street.
const CITIES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  '0': [
    ['SP', 'São Paulo'],
    ['SP', 'Guarulhos'],
    ['SP', 'Santo André'],
  ],
  '1': [
    ['SP', 'Campinas'],
    ['SP', 'Santos'],
    ['SP', 'Ribeirão Preto'],
  ],
  '2': [
    ['RJ', 'Rio de Janeiro'],
    ['RJ', 'Niterói'],
    ['ES', 'Vitória'],
  ],
  '3': [
    ['MG', 'Belo Horizonte'],
    ['MG', 'Uberlândia'],
    ['MG', 'Juiz de Fora'],
  ],
  '4': [
    ['BA', 'Salvador'],
    ['BA', 'Feira de Santana'],
    ['SE', 'Aracaju'],
  ],
  '5': [
    ['PE', 'Recife'],
    ['PB', 'João Pessoa'],
    ['RN', 'Natal'],
  ],
  '6': [
    ['CE', 'Fortaleza'],
    ['PA', 'Belém'],
    ['AM', 'Manaus'],
  ],
  '7': [
    ['DF', 'Brasília'],
    ['GO', 'Goiânia'],
    ['MS', 'Campo Grande'],
  ],
  '8': [
    ['PR', 'Curitiba'],
    ['SC', 'Joinville'],
    ['SC', 'Florianópolis'],
  ],
  '9': [
    ['RS', 'Porto Alegre'],
    ['RS', 'Caxias do Sul'],
    ['RS', 'Pelotas'],
  ],
};
const NEIGHBORHOODS = [
  'Centro',
  'Jardim América',
  'Vila Nova',
  'Boa Vista',
  'Santa Cruz',
  'São José',
  'Bela Vista',
];
const STREETS = [
  'Rua das Acácias',
  'Avenida Brasil',
  'Rua XV de Novembro',
  'Rua Sete de Setembro',
  'Avenida das Palmeiras',
  'Rua Tiradentes',
  'Rua Marechal Deodoro',
  'Travessa dos Ipês',
  'Rua Santos Dumont',
  'Avenida Getúlio Vargas',
];

/** The address a code of eight digits stands for: a seeded one, or one made from its digits. */
export function addressOfPostalCode(code: string): PostalCodeAnswer | undefined {
  if (code === UNKNOWN_POSTAL_CODE) return undefined;
  const known = POSTAL_CODES[code];
  if (known) return known;
  const digit = (index: number) => Number(code[index]);
  const cities = CITIES[code[0]];
  const [state, city] = cities[digit(1) % cities.length];
  const neighborhood = NEIGHBORHOODS[(digit(2) * 10 + digit(3)) % NEIGHBORHOODS.length];
  const street = STREETS[(digit(4) * 100 + digit(5) * 10 + digit(6) + digit(7)) % STREETS.length];
  return entry(code, state, city, neighborhood, street);
}

function answer(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export function answerPostalCode(res: http.ServerResponse, pathname: string): void {
  const code = decodeURIComponent(pathname.slice(POSTAL_CODES_PATH.length));
  if (!/^\d{8}$/.test(code)) {
    return answer(res, 400, {
      message: 'CEP deve conter exatamente 8 caracteres.',
      type: 'validation_error',
    });
  }
  if (code === FAILING_POSTAL_CODE) {
    return answer(res, 500, { message: 'Todos os serviços de CEP retornaram erro.', type: 'service_error' });
  }
  const found = addressOfPostalCode(code);
  if (!found)
    return answer(res, 404, { message: 'CEP não encontrado na base dos serviços.', type: 'service_error' });
  answer(res, 200, found);
}

export const postalCodeRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^${POSTAL_CODES_PATH}`),
    handle: ({ res, url }) => answerPostalCode(res, url.pathname),
  },
];
