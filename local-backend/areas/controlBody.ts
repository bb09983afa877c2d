import { ControlBodyError, ControlNotFoundError } from './area';

// The checks of a control's body, before it changes anything: a body that does not fit is refused
// with the first field that does not, named by its path ("orders[0].orderId").
export type Check = (value: unknown, path: string) => void;

const refuse = (path: string, what: string): never => {
  throw new ControlBodyError(`"${path}" must be ${what}.`);
};

export const text: Check = (value, path) => {
  if (typeof value !== 'string' || value === '') refuse(path, 'a text that is not empty');
};

export const anyText: Check = (value, path) => {
  if (typeof value !== 'string') refuse(path, 'a text');
};

export const truth: Check = (value, path) => {
  if (typeof value !== 'boolean') refuse(path, 'true or false');
};

export function wholeNumber(min: number, max = Number.MAX_SAFE_INTEGER): Check {
  return (value, path) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
      refuse(path, `a whole number from ${min} to ${max}`);
  };
}

export function number(min: number, max: number): Check {
  return (value, path) => {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max)
      refuse(path, `a number from ${min} to ${max}`);
  };
}

/** An ISO-8601 instant, as the API's times are written. */
export const instant: Check = (value, path) => {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) refuse(path, 'an ISO-8601 time');
};

export function oneOf(values: readonly string[]): Check {
  return (value, path) => {
    if (typeof value !== 'string' || !values.includes(value))
      refuse(path, `one of ${values.map((item) => `"${item}"`).join(', ')}`);
  };
}

export const optional =
  (check: Check): Check =>
  (value, path) => {
    if (value !== undefined) check(value, path);
  };

export const nullable =
  (check: Check): Check =>
  (value, path) => {
    if (value !== null) check(value, path);
  };

export const listOf =
  (check: Check): Check =>
  (value, path) => {
    if (!Array.isArray(value)) return refuse(path, 'a list');
    value.forEach((item, index) => check(item, `${path}[${index}]`));
  };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type Shape = Record<string, Check>;

export const record =
  (shape: Shape): Check =>
  (value, path) => {
    if (!isRecord(value)) return refuse(path, 'an object');
    for (const [field, check] of Object.entries(shape)) check(value[field], `${path}.${field}`);
  };

/** Checks a whole body against its fields; the fields are named from the body's top. */
export function checkBody(body: unknown, shape: Shape): void {
  if (!isRecord(body)) throw new ControlBodyError('The body must be a JSON object.');
  for (const [field, check] of Object.entries(shape)) check(body[field], field);
}

/** The record of that id, or the control's 404 naming what it did not find. */
export function known<T extends { id: string }>(records: readonly T[], id: string, what: string): T {
  const found = records.find((item) => item.id === id);
  if (!found) throw new ControlNotFoundError(`There is no ${what} "${id}".`);
  return found;
}
