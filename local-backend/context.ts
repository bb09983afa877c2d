import type { IncomingHttpHeaders } from 'node:http';

import type { DriverRecord } from './areas/drivers/state';
import type { Caller } from './identity';
import type { State } from './state';

/** What every resolver gets: the caller, their driver record and the stand-in's state. */
export type Context = {
  caller: Caller | null;
  driver: DriverRecord | undefined;
  headers: IncomingHttpHeaders;
  state: State;
};
