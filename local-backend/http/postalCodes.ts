import type http from 'node:http';

import type { Route } from './exchange';

// Stand-in of the public Brazilian postal-code lookup: GET <base>/<eight digits> answers the
// address as JSON, 404 for a code it does not know and 400 for anything but eight digits.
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
  const found = POSTAL_CODES[code];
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
