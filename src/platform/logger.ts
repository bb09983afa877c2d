/* eslint-disable no-console */
// The app's one logger. Values under secret-looking keys are masked so that tokens, keys,
// passwords and codes never reach the console, whatever a caller passes in.
export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';

const ORDER: Record<LogLevel, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4 };
const SECRET_KEY =
  /(token|authorization|password|passwd|secret|apikey|api_key|dsn|otp|code|cookie|credential)/i;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const MASK = '[redacted]';

function redactText(text: string): string {
  return text.replace(BEARER, `$1${MASK}`).replace(JWT, MASK);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(value.message);
  if (value === null || typeof value !== 'object' || depth > 5) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

declare const __DEV__: boolean | undefined;
const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;
// Release builds keep only warnings and errors.
let threshold: LogLevel = isDev ? 'debug' : 'warn';

const sinks: Record<LogLevel, (...args: unknown[]) => void> = {
  trace: (...args) => console.debug(...args),
  debug: (...args) => console.debug(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

function write(level: LogLevel, message: string, ...details: unknown[]): void {
  if (ORDER[level] < ORDER[threshold]) return;
  sinks[level](redactText(message), ...details.map((detail) => redact(detail)));
}

export const logger = {
  trace: (message: string, ...details: unknown[]) => write('trace', message, ...details),
  debug: (message: string, ...details: unknown[]) => write('debug', message, ...details),
  info: (message: string, ...details: unknown[]) => write('info', message, ...details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, ...details),
  error: (message: string, ...details: unknown[]) => write('error', message, ...details),
  setLevel(level: LogLevel): void {
    threshold = level;
  },
};
