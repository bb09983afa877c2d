import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppEventEmitter, graphqlClient, PubSubContextProvider } from '@api';
import { selectEditionConfig } from '@config';
import type { RootStackParamList } from '@ui';
import { defaultTheme, ThemeProvider } from '@ui';
import { hideSplashScreen, loadFontFaces } from '@platform/fontsAndSplash';

import { fontFacesOf } from './fontMap';
import { NavigationRoot } from './navigation/NavigationRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { StatusBarArea } from './StatusBarArea';
import { createCampaignTaps, listenToNotifications, NotificationOpenedReporter } from './notificationTaps';
import type { ProviderComponent } from './providers/composeProviders';
import { composeProviders, providerSlotsFor } from './providers/composeProviders';
import { NotificationProvider } from './providers/NotificationProvider';
import { initializeApp } from './startup';

// Fixed when the app loads: the two flags that shape the tree are read once.
const AppProviders = composeProviders(providerSlotsFor(selectEditionConfig));

const { COLORS, FONTS } = selectEditionConfig;

export type AppTreeProps = {
  client: ApolloClient;
  /** The app-wide providers; tests may pass a named subset. */
  providers?: ProviderComponent;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  children?: ReactNode;
};

/** Everything between the gesture root and the navigator, in the order the app mounts it. */
export function AppTree({
  client,
  providers: Providers = AppProviders,
  navigationRef,
  children,
}: AppTreeProps) {
  const [appEvents] = useState(createAppEventEmitter);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationRoot navigationRef={navigationRef}>
            <PubSubContextProvider pubSub={appEvents}>
              <ThemeProvider theme={defaultTheme}>
                <NotificationProvider>
                  <Providers>{children}</Providers>
                </NotificationProvider>
              </ThemeProvider>
            </PubSubContextProvider>
          </NavigationRoot>
        </SafeAreaProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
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
