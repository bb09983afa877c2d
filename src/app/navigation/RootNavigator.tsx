import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AuthContext } from '@api';
import { selectEditionConfig } from '@config';
import type { RootRouteName, RootStackParamList } from '@ui';
import { checkIfAppIsCompatible } from '@ui';

import { registrationsFor } from './registrations';
import { ROOT_ROUTES } from './rootRoutes';
import { RoutePlaceholder } from './RoutePlaceholder';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Fixed for the run: the flags never change while the app runs.
const routes = registrationsFor(selectEditionConfig, ROOT_ROUTES);

/** The first route: an outdated app must update; otherwise the sign-in screen. */
export async function decideFirstRoute(): Promise<RootRouteName> {
  return (await checkIfAppIsCompatible()) ? 'Login' : 'NeedUpdateApp';
}

export function RootNavigator() {
  const { authToken } = useContext(AuthContext);
  const [initialToken] = useState(authToken);
  const [firstRoute, setFirstRoute] = useState<RootRouteName>();

  useEffect(() => {
    let mounted = true;
    decideFirstRoute().then((route) => {
      if (mounted) setFirstRoute(route);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!firstRoute) return <View style={{ flex: 1 }} testID="root-navigator-pending" />;
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component ?? RoutePlaceholder}
          options={route.options}
          initialParams={route.name === 'SecondSplash' ? { authToken: initialToken } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
