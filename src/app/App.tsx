import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppEventEmitter, graphqlClient, PubSubContext } from '@api';
import { selectEditionConfig } from '@config';
import type { AppEventEmitter } from '@api';
import { defaultTheme, ThemeProvider } from '@ui';
import { hideSplashScreen, loadFontFaces } from '@platform/fontsAndSplash';

import { fontFacesOf } from './fontMap';
import { NavigationRoot } from './navigation/NavigationRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { StatusBarArea } from './StatusBarArea';
import { createCampaignTaps, listenToNotifications, NotificationOpenedReporter } from './notificationTaps';
import { composeProviders, providerSlotsFor } from './providers/composeProviders';
import { NotificationProvider } from './providers/NotificationProvider';
import { initializeApp } from './startup';

// Fixed when the app loads: the two flags that shape the tree are read once.
const AppProviders = composeProviders(providerSlotsFor(selectEditionConfig));

const { COLORS, FONTS } = selectEditionConfig;

/** Hands the app's one event channel to every provider and screen. */
function PubSubContextProvider({ pubSub, children }: { pubSub: AppEventEmitter; children?: ReactNode }) {
  const value = useMemo(() => ({ pubSub }), [pubSub]);
  return <PubSubContext.Provider value={value}>{children}</PubSubContext.Provider>;
}

export default function App() {
  const [fontsSettled, setFontsSettled] = useState(false);
  // One emitter and one tap queue for the whole run.
  const [appEvents] = useState(createAppEventEmitter);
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
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ApolloProvider client={graphqlClient}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationRoot>
            <PubSubContextProvider pubSub={appEvents}>
              <ThemeProvider theme={defaultTheme}>
                <NotificationProvider>
                  <AppProviders>
                    <NotificationOpenedReporter taps={campaignTaps} />
                    <RootNavigator />
                    <StatusBarArea colors={COLORS} />
                  </AppProviders>
                </NotificationProvider>
              </ThemeProvider>
            </PubSubContextProvider>
          </NavigationRoot>
        </SafeAreaProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}
