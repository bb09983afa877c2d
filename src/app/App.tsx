import type { ApolloClient } from '@apollo/client';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useEffect, useMemo, useState } from 'react';

import { graphqlClient } from '@api';
import { selectEditionConfig } from '@config';
import type { RootStackParamList } from '@ui';
import { hideSplashScreen, loadFontFaces } from '@platform/fontsAndSplash';

import { fontFacesOf } from './fontMap';
import { RootNavigator } from './navigation/RootNavigator';
import { StatusBarArea } from './StatusBarArea';
import { createCampaignTaps, listenToNotifications, NotificationOpenedReporter } from './notificationTaps';
import type { ProviderSlot } from './providers/composeProviders';
import {
  APP_TREE_SLOTS,
  composeProviders,
  providerSlotsFor,
  SHELL_SLOTS,
} from './providers/composeProviders';
import { TreeInputsContext } from './providers/shellProviders';
import { initializeApp } from './startup';

// Fixed when the app loads: the two flags that shape the tree are read once.
const AppProviders = composeProviders(providerSlotsFor(selectEditionConfig, APP_TREE_SLOTS));

const { COLORS, FONTS } = selectEditionConfig;

export type AppTreeProps = {
  client: ApolloClient;
  /** The app-wide providers; tests may pass a named subset. */
  slots?: readonly ProviderSlot[];
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  children?: ReactNode;
};

/** Everything between the gesture root and the navigator, in the order the app mounts it. */
export function AppTree({ client, slots, navigationRef, children }: AppTreeProps) {
  const Providers = useMemo(
    () => (slots ? composeProviders([...SHELL_SLOTS, ...slots]) : AppProviders),
    // A tree's providers are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const inputs = useMemo(() => ({ client, navigationRef }), [client, navigationRef]);
  return (
    <TreeInputsContext.Provider value={inputs}>
      <Providers>{children}</Providers>
    </TreeInputsContext.Provider>
  );
}

export default function App() {
  const [fontsSettled, setFontsSettled] = useState(false);
  // One tap queue for the whole run.
  const [campaignTaps] = useState(createCampaignTaps);

  useEffect(() => {
    let mounted = true;
    loadFontFaces(fontFacesOf(FONTS))
      .catch(() => {})
      .finally(() => {
        hideSplashScreen();
        if (mounted) setFontsSettled(true);
      });
    initializeApp();
    const stopListening = listenToNotifications(campaignTaps);
    return () => {
      mounted = false;
      stopListening();
    };
  }, [campaignTaps]);

  if (!fontsSettled) return null;
  return (
    <AppTree client={graphqlClient}>
      <NotificationOpenedReporter taps={campaignTaps} />
      <RootNavigator />
      <StatusBarArea colors={COLORS} />
    </AppTree>
  );
}
