// Jest's React Native set-up replaces fetch with the device polyfill, which cannot reach a real
// server. Tests that talk to the stand-ins import this first to get Node's own fetch back.
const scope = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
  const backup = [`original${name}`, `original${name[0].toUpperCase()}${name.slice(1)}`].find((key) =>
    Object.getOwnPropertyDescriptor(scope, key),
  );
  const original = backup && Object.getOwnPropertyDescriptor(scope, backup);
  if (original) Object.defineProperty(scope, name, { ...original, configurable: true });
}
export {};
