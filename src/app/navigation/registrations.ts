import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { EditionConfig, ModuleKey } from '@config';
import type { RootRouteName } from '@ui';

export type RouteRegistration<Name extends string = RootRouteName> = {
  name: Name;
  /** Omitted while the feature that owns the screen is not built: the placeholder stands in. */
  component?: ComponentType<object>;
  /** Registered only when one of these flags is on. */
  only?: readonly ModuleKey[];
  options?: NativeStackNavigationOptions;
};

/** The registrations an edition's flags keep, in order. */
export function registrationsFor<Route extends { only?: readonly ModuleKey[] }>(
  flags: Pick<EditionConfig, ModuleKey>,
  routes: readonly Route[],
): Route[] {
  return routes.filter((route) => !route.only || route.only.some((flag) => flags[flag]));
}
