import { useDrawerStatus } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Subject, debounceTime } from 'rxjs';

import { SelectedStationContext, useAuthLazyQuery } from '@api';
import { SearchStationsDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';

import { RoutePlanningContext } from '../../contexts';

export const SEARCH_DEBOUNCE_MS = 300;

export type DriverLocation = { latitude: number; longitude: number };

export type HeaderProps = {
  driverLocation?: DriverLocation;
  showInput: boolean;
  setShowInput(show: boolean): void;
  /** A station's card stands on the map; a station kept for its screen after the card closed does not. */
  stationCardShown: boolean;
};

/** The variables of one search: the text is matched against station names and cities. */
export function searchVariables(search: string, driverLocation: DriverLocation | undefined) {
  return {
    search,
    filter: { addressCity: [search], excludesConnectionPending: true },
    driverCoordinates: driverLocation,
    sort: {
      status: 'ASC' as const,
      driverGeolocation: { driverCoordinates: driverLocation, order: 'ASC' as const },
    },
  };
}

export function useHeaderService({ driverLocation, showInput, setShowInput, stationCardShown }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawerOpen = useDrawerStatus() === 'open';
  const { setStationSelector, closeBottomSheet, trackStationPreviewBehavior } =
    useContext(SelectedStationContext);
  const { routes, hasRoutes, setCurrentStep } = useContext(RoutePlanningContext);
  // The route sheet stands at the bottom while a planned route is selected and no card takes its place.
  const routeSheetShown =
    selectEditionConfig.MODULE_ROUTE_PLANNING === true &&
    hasRoutes &&
    !!routes?.some((route) => route.selected) &&
    !stationCardShown;
  const [searchQuery, setSearchQuery] = useState('');
  const [searched, setSearched] = useState(false);
  // Kept out of the cache: the station card's own answer would make it incomplete and fetch it again.
  const [searchStations, result] = useAuthLazyQuery(SearchStationsDocument, { fetchPolicy: 'no-cache' });
  const typed = useRef<Subject<string> | null>(null);
  const fieldOpen = useRef(showInput);
  fieldOpen.current = showInput;
  if (typed.current === null) typed.current = new Subject<string>();

  const inputControl = useCallback(() => {
    if (!showInput) {
      closeBottomSheet();
      trackStationPreviewBehavior({ type: 'dismissed' });
    }
    setShowInput(!showInput);
    setSearched(false);
    setSearchQuery('');
  }, [showInput, setShowInput, closeBottomSheet, trackStationPreviewBehavior]);

  // A new position starts the stream afresh: a text still waiting is dropped.
  useEffect(() => {
    const subscription = typed.current?.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe((text) => {
      // A text typed just before the field closed is not searched.
      if (!fieldOpen.current) return;
      setSearched(true);
      searchStations({ variables: searchVariables(text, driverLocation) }).catch(() => {});
    });
    return () => subscription?.unsubscribe();
  }, [driverLocation, searchStations]);

  const onChangeText = (text: string) => {
    setSearchQuery(text);
    typed.current?.next(text);
  };

  const handleStationPress = (stationId: string) => {
    Keyboard.dismiss();
    setStationSelector({ stationId });
    navigation.navigate('Map');
    inputControl();
    trackStationPreviewBehavior({ type: 'opened', openedFrom: 'search' });
  };

  // One ordered list for every back press on the map, so each press takes the step that shows;
  // the first rule that holds decides, and without one the press-again rule applies.
  const backButtonHandler = (() => {
    if (drawerOpen) return () => navigation.dispatch(DrawerActions.closeDrawer());
    if (showInput) return inputControl;
    if (stationCardShown) return closeBottomSheet;
    // The sheet keeps the key while it stands: back to its route, which stays as it is.
    if (routeSheetShown) return () => setCurrentStep('currentRoute');
    return undefined;
  })();

  const showResults = searched && (result.loading || result.data !== undefined || result.error !== undefined);

  return {
    searchQuery,
    onChangeText,
    inputControl,
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    handleStationPress,
    backButtonHandler,
    showResults,
    results: {
      loading: result.loading,
      error: result.error,
      stations: result.data?.stationsProfile,
    },
  };
}
