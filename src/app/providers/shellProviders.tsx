/*
 * Wraps the libraries and app-wide services the tree stands on as components that take nothing but
 * children, so they can be nested uniformly. Values that come from outside, the client and the
 * navigation ref, therefore travel through `TreeInputsContext`, which must be provided above the
 * components that read it.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { createContext, useContext, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppEventEmitter, PubSubContextProvider } from '@api';
import type { RootStackParamList } from '@ui';
import { defaultTheme, ThemeProvider } from '@ui';

import { NavigationRoot } from '../navigation/NavigationRoot';

/** What the tree's outer providers are given: the one client and, in tests, the navigation ref. */
export type TreeInputs = {
  client: ApolloClient;
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
};

/**
 * Null marks a tree drawn without inputs, which `useTreeInputs` turns into an error.
 */
export const TreeInputsContext = createContext<TreeInputs | null>(null);

function useTreeInputs(): TreeInputs {
  const inputs = useContext(TreeInputsContext);
  if (!inputs) throw new Error('The app tree is drawn without its inputs');
  return inputs;
}

type Children = { children: ReactNode };

export function GestureRoot({ children }: Children) {
  // Without `flex: 1` the root view would shrink to its content instead of filling the screen.
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export function GraphqlClientProvider({ children }: Children) {
  return <ApolloProvider client={useTreeInputs().client}>{children}</ApolloProvider>;
}

export function SafeAreaInsetsProvider({ children }: Children) {
  // Starting from the metrics known at launch gives the first render its insets, with no wait for
  // a native measurement.
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

export function NavigationStateProvider({ children }: Children) {
  return <NavigationRoot navigationRef={useTreeInputs().navigationRef}>{children}</NavigationRoot>;
}

/** The app event emitter, made once for the tree's whole life. */
export function AppEventsProvider({ children }: Children) {
  // The factory is passed uncalled: `useState` runs it on the first render only, whereas calling
  // it here would build an emitter on every render.
  const [appEvents] = useState(createAppEventEmitter);
  return <PubSubContextProvider pubSub={appEvents}>{children}</PubSubContextProvider>;
}

export function AppThemeProvider({ children }: Children) {
  return <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>;
}
