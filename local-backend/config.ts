import { EDITIONS } from './editions';

// Addresses and fixed facts of the local stand-ins. Ports come from the environment so that
// several runs (demo, tests, parallel worktrees) can live side by side.
export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID || 'demo-quillmar';

// emspId → identity tenant of every edition.
export const TENANTS: Record<string, string> = Object.fromEntries(
  EDITIONS.map((edition) => [edition.emspId, edition.tenant]),
);

export type BackendPorts = { api: number; auth: number; firestore: number };

export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendPorts {
  return {
    api: Number(env.BACKEND_PORT || 4000),
    auth: Number(env.AUTH_EMULATOR_PORT || 9099),
    firestore: Number(env.FIRESTORE_EMULATOR_PORT || 8086),
  };
}
