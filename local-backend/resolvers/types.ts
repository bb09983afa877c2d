import type { IncomingHttpHeaders } from 'node:http';

import type { Caller } from '../identity';
import type { DriverRecord } from '../state';

export type Context = {
  caller: Caller | null;
  driver: DriverRecord | undefined;
  headers: IncomingHttpHeaders;
};

// Loose on purpose: each area types its own arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Resolver = (root: any, args: any, context: Context, info: any) => unknown;
export type Resolvers = Record<string, Record<string, Resolver | { resolveType: Resolver }>>;
