import type { NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useEffect } from 'react';

import { selectEditionConfig } from '@config';
import type { RootStackParamList } from '@ui';
import { setBackPressFallback } from '@platform/backKey';
import { logger } from '@platform/logger';

function onUnhandledNavigation(action: { type: string; payload?: object }) {
  const name = action.payload && 'name' in action.payload ? action.payload.name : undefined;
  logger.debug('Navigation request dropped: no mounted navigator has the route', action.type, name);
}

/** A back press no screen takes goes one step back, as the device's back key does. */
function BackStep() {
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();
  useEffect(
    () =>
      setBackPressFallback(() => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  return null;
}

const EDITION_TITLE = { formatter: () => selectEditionConfig.NAME };

/**
 * One navigation state for every navigator, without deep links or a theme. A route name that a
 * navigator and its parents lack is looked for in the navigators mounted inside them.
 */
export function NavigationRoot({
  children,
  navigationRef,
}: {
  children: ReactNode;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onUnhandledAction={onUnhandledNavigation}
      // Screens carry no titles; on the web the page keeps the edition's name.
      documentTitle={EDITION_TITLE}
    >
      <BackStep />
      {children}
    </NavigationContainer>
  );
}
