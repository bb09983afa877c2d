import type { ReactNode } from 'react';
import { useContext } from 'react';

import { DriverContext } from '@api';
import type { HeldDriver } from '@api';

// Screen tests read the driver context as the screens left it.
const held: { driver: HeldDriver | undefined } = { driver: undefined };

function DriverProbe() {
  held.driver = useContext(DriverContext).driver;
  return null;
}

/** Wraps the stack (the harness's `wrapStack`) so the test can read the driver context. */
export const withDriverProbe = (stack: ReactNode) => (
  <>
    <DriverProbe />
    {stack}
  </>
);

export const heldDriver = () => held.driver;
