import type { ActiveSession } from '@api';

export type SessionRouterArgs = {
  navigation: unknown;
  session: ActiveSession | null;
  checked: boolean;
};
export type SessionRouter = (args: SessionRouterArgs) => void;

let router: SessionRouter = () => {};

/** The session feature's router; the shell hands it over at start. */
export function setSessionSwitchRouter(next: SessionRouter): void {
  router = next;
}

export function sessionSwitchRouter(args: SessionRouterArgs): void {
  router(args);
}
