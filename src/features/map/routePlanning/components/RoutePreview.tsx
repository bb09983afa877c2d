/*
 * Draws the sheet at the bottom of the map and whichever content the current planning step asks
 * for: the chosen route, the alternatives, the options or the full details. The routes and the
 * step live in `RoutePlanningContext`; buttons here change the step there, and the sheet redraws
 * from it. Choosing an alternative goes the same way, through the context and back as the route
 * marked `selected`. The sheet stays mounted when hidden and only slides out of view, so it
 * remembers the last route to have something to show meanwhile.
 */
import type { ReactNode } from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { SelectedStationContext } from '@api';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Icon, NewButton, Typography, useTheme } from '@ui';

import { RoutePlanningContext } from '../../contexts';
import { MapIndexes } from '../../mapIndexes';
import { routeHelpers } from '../../routeHelpers';
import type { PlannedRoute } from '../plannedRoutes';
import { openDirections } from './directions';
import { Options } from './Options';
import { RouteDetails } from './RouteDetails';
import type { DiffToFastest } from './routeTexts';
import {
  calculateDiffToFastest,
  diffToFastestText,
  distanceAndDuration,
  kilometres,
  requiredStopsText,
} from './routeTexts';
import { H1, H3, H4, InlineIcon } from './sheetText';

/**
 * Read once when the module loads, so the sheet keeps this width even if the window changes later.
 */
const PREVIEW_WIDTH = Dimensions.get('window').width;
/**
 * How far down the hidden sheet is pushed. It has to exceed the height of the content, or the top
 * edge would still show; the alternatives, at 320 plus the sheet's padding of 16, fit within it.
 */
const HIDDEN_OFFSET = 500;
const ARRIVAL_REFRESH_MS = 1000;

/**
 * Slides its children in and out at the bottom edge. Hidden children are still mounted, with their
 * state and timers running, so touches and iOS accessibility are switched off separately.
 */
export function AnimatedBottomSheetModal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  // One animated value for the component's life; a new one per render would lose the position. It
  // starts at the hidden offset, so a sheet that is visible from the beginning slides up as well.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // Runs after mounting and at each change of `visible`. A change in the middle of a slide starts
  // a new spring on the same value, which goes on from where the sheet is and doesn't jump.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      friction: 10,
      tension: 50,
      useNativeDriver: false,
    }).start();
  }, [visible, offset]);
  return (
    <Animated.View
      testID="route-preview"
      accessibilityElementsHidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { width: PREVIEW_WIDTH, backgroundColor: colors.WHITE, transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The scan button takes its station from the selected station context and not from the route,
 * while the directions button uses the route. The details button only changes the step;
 * `RoutePreview` does the drawing.
 */
function Actions({ route }: { route: PlannedRoute }) {
  const { t } = useTranslation();
  const { setCurrentStep } = useContext(RoutePlanningContext);
  const { stationSelector } = useContext(SelectedStationContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View>
      <View style={styles.actionsRow}>
        <View style={styles.actionLeft}>
          <NewButton
            type="icon-text"
            variant="secondary"
            icon="QR_CODE"
            onPress={() => navigation.navigate('QRCode', { stationId: stationSelector?.stationId ?? '' })}
            testID="route-preview-scan-button"
            accessibilityLabel={t('map.route-preview.current-route.actions.scan-button-text')}
          >
            {t('map.route-preview.current-route.actions.scan-button-text')}
          </NewButton>
        </View>
        <View style={styles.actionRight}>
          <NewButton
            type="icon-text"
            variant="secondary"
            icon="DIRECTIONS"
            onPress={() => openDirections(route)}
            testID="route-preview-export-button"
            accessibilityLabel={t('map.route-preview.current-route.actions.export-button-text')}
          >
            {t('map.route-preview.current-route.actions.export-button-text')}
          </NewButton>
        </View>
      </View>
      <NewButton
        type="icon-text"
        variant="primary"
        icon="ROUTE"
        onPress={() => setCurrentStep('routeDetails')}
        testID="route-preview-details-button"
        accessibilityLabel={t('map.route-preview.current-route.actions.see-details-button-text')}
      >
        {t('map.route-preview.current-route.actions.see-details-button-text')}
      </NewButton>
    </View>
  );
}

/**
 * The sheet's main view of the chosen route. Its controls lead to the other steps, whereas closing
 * calls `onClose`, for which `RoutePreview` passes `clearRoutes`: it drops the routes and isn't a
 * step back.
 */
export function CurrentRoute({ route, onClose }: { route: PlannedRoute; onClose(): void }) {
  const { t } = useTranslation();
  const { setCurrentStep } = useContext(RoutePlanningContext);
  const [arrival, setArrival] = useState(() => routeHelpers.formattedArrivalTime(route));
  // The initial state is computed only on mounting, so a new `route` is written at once here;
  // otherwise the old arrival time would stand until the first tick. The cleanup stops the timer
  // of the previous route, which would keep writing its time over the new one.
  useEffect(() => {
    setArrival(routeHelpers.formattedArrivalTime(route));
    const timer = setInterval(() => setArrival(routeHelpers.formattedArrivalTime(route)), ARRIVAL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [route]);
  return (
    <View testID="route-current">
      <View style={styles.header}>
        <Pressable
          style={styles.headerSide}
          onPress={() => setCurrentStep('options')}
          testID="route-preview-options-button"
          accessibilityRole="button"
          accessibilityLabel={t('map.route-preview.current-route.header.options-h4')}
        >
          <Icon type="GEAR" size={20} color="SECONDARY_GRAY" />
          <H4>{t('map.route-preview.current-route.header.options-h4')}</H4>
        </Pressable>
        <Pressable
          style={styles.headerSide}
          onPress={onClose}
          testID="route-preview-close-button"
          accessibilityRole="button"
          accessibilityLabel={t('map.route-preview.current-route.header.close-h4')}
        >
          <H4>{t('map.route-preview.current-route.header.close-h4')}</H4>
          <Icon type="CLOSE_X" size={20} color="SECONDARY_GRAY" />
        </Pressable>
      </View>
      <Pressable
        style={styles.card}
        onPress={() => setCurrentStep('routeAlternatives')}
        testID="route-preview-alternatives-card"
        accessibilityRole="button"
        accessibilityLabel={`Alternativa ${route.id}`}
      >
        <View style={styles.inlineRow}>
          <H4 testID="route-current-alternative">{`Alternativa ${route.id}`}</H4>
          <InlineIcon type="REFRESH" />
          <H4>trocar</H4>
        </View>
        <H1 testID="route-current-summary">{distanceAndDuration(route)}</H1>
        <View style={styles.inlineRow}>
          <InlineIcon type="PIN" />
          <H4 testID="route-current-stops">{`${requiredStopsText(route)} • Chega ${arrival}`}</H4>
        </View>
      </Pressable>
      <Actions route={route} />
    </View>
  );
}

export function AlternativesNotFound() {
  const { t } = useTranslation();
  return (
    <View style={styles.notFound} testID="route-alternatives-not-found">
      <Icon type="ROUTE" size={40} color="SECONDARY_GRAY" />
      <Typography size={16} weight="bold" color="SECONDARY_GRAY" align="center">
        {t('map.route-preview.alternatives.alternatives-not-found.title')}
      </Typography>
      <Typography size={16} color="SECONDARY_GRAY" align="center">
        {t('map.route-preview.alternatives.alternatives-not-found.subtitle')}
      </Typography>
    </View>
  );
}

/**
 * One line of the list. The title doubles as the accessibility label, and the tick appears on the
 * route marked `selected`.
 */
export function RouteAlternative({
  route,
  diffToFastest,
}: {
  route: PlannedRoute;
  diffToFastest: DiffToFastest;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { changeSelectedRoute, setCurrentStep } = useContext(RoutePlanningContext);
  const stops = routeHelpers.requiredStops(route);
  // The route with id 1 is titled as the fastest and shows its full distance and duration; the
  // others show only their difference. A route of 118 km and 85 minutes beside a fastest one of
  // 100 km and 60 minutes reads "+18km (+25min)".
  const title =
    route.id === 1
      ? `Rota mais rápida • ${kilometres(route.distance)} km (${routeHelpers.formattedTotalDuration(route)})`
      : diffToFastestText(diffToFastest);
  return (
    <Pressable
      style={[styles.alternative, { borderBottomColor: colors.WELCOME_PAGE_STATUS_BACKGROUND }]}
      onPress={() => {
        // Two separate changes: the first picks the route, the second leaves the list. Without the
        // second the list would stay open with the tick moved.
        changeSelectedRoute(route);
        setCurrentStep('currentRoute');
      }}
      testID={`route-alternative-${route.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: route.selected }}
    >
      <View style={styles.alternativeText}>
        <H3>{title}</H3>
        <View style={styles.inlineRow}>
          <InlineIcon type="PIN" />
          <H4>
            {`${stops} ${t(
              stops > 1
                ? 'map.route-preview.alternatives.route-alternative.plural-required-stop-text'
                : 'map.route-preview.alternatives.route-alternative.singular-required-stop-text',
            )}`}
          </H4>
        </View>
      </View>
      {route.selected ? <Icon type="CHECK" size={24} color="PRIMARY" /> : null}
    </Pressable>
  );
}

export function Alternatives() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { routes, setCurrentStep } = useContext(RoutePlanningContext);
  // Routes that aren't there yet count as an empty list, which ends in the not-found message
  // below.
  const list = routes ?? [];
  // The differences are measured from the first route, while `RouteAlternative` gives the title of
  // fastest to id 1. The two agree only as long as the route with id 1 leads the list. A single
  // route has nothing to be compared with, so fewer than two also counts as not found.
  const fastest = list[0];
  return (
    <View style={styles.alternatives} testID="route-alternatives">
      <View style={styles.header}>
        <Pressable
          onPress={() => setCurrentStep('currentRoute')}
          testID="route-alternatives-close-button"
          accessibilityRole="button"
          accessibilityLabel={t('map.route-preview.current-route.header.close-h4')}
        >
          <Icon type="CLOSE_X" size={24} color="PRIMARY_GRAY" />
        </Pressable>
      </View>
      <View style={[styles.titleLine, { borderBottomColor: colors.WELCOME_PAGE_STATUS_BACKGROUND }]}>
        <H1>{t('map.route-preview.alternatives.title')}</H1>
      </View>
      <ScrollView style={styles.alternativesList}>
        {list.length < 2 || !fastest ? (
          <AlternativesNotFound />
        ) : (
          list.map((route) => (
            <RouteAlternative
              key={route.id}
              route={route}
              diffToFastest={calculateDiffToFastest(route, fastest)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet about the selected route at the bottom of the map; it makes way while a station's
 * card stands there (`stationCardShown`).
 */
export function RoutePreview({ stationCardShown }: { stationCardShown: boolean }) {
  const { routes, hasRoutes, currentStep, clearRoutes } = useContext(RoutePlanningContext);
  // A copy of the selected route that outlives the list: when `routes` becomes empty of a value,
  // the effect below leaves it alone, so the sheet slides away with its content instead of turning
  // blank at once.
  const [shown, setShown] = useState<PlannedRoute | undefined>(() => routes?.find((route) => route.selected));
  useEffect(() => {
    if (routes) setShown(routes.find((route) => route.selected));
  }, [routes]);
  // A station card hides the sheet without touching the step or the route, so the sheet returns as
  // it was. `shown` alone isn't enough, since it keeps the last route after clearing; `hasRoutes`
  // covers that.
  const visible = !stationCardShown && hasRoutes && shown !== undefined;
  // The back key's step back to the route is one of the map header's rules, taken in their order.

  let content: ReactNode = null;
  // Any step other than these three falls through to the chosen route. The two views that need a
  // route draw nothing without one, while the alternatives and options take no route from here.
  if (currentStep === 'routeAlternatives') content = <Alternatives />;
  else if (currentStep === 'options') content = <Options />;
  else if (currentStep === 'routeDetails') content = shown ? <RouteDetails route={shown} /> : null;
  else content = shown ? <CurrentRoute route={shown} onClose={clearRoutes} /> : null;

  return <AnimatedBottomSheetModal visible={visible}>{content}</AnimatedBottomSheetModal>;
}

/**
 * The sheet is pinned to the bottom left and gets its width inline, so the vertical translation
 * alone decides whether it is seen. The list has a fixed height, so longer ones scroll inside it
 * and don't stretch the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 2,
    zIndex: MapIndexes.animatedBottomSheet,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { paddingVertical: 8, marginBottom: 12 },
  inlineRow: { flexDirection: 'row', alignItems: 'center' },
  actionsRow: { flexDirection: 'row', marginBottom: 8 },
  actionLeft: { flex: 1, marginRight: 4 },
  actionRight: { flex: 1, marginLeft: 4 },
  alternatives: { height: 320 },
  titleLine: { borderBottomWidth: 1, paddingBottom: 8 },
  alternativesList: { height: 250 },
  notFound: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8 },
  alternative: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  alternativeText: { flex: 1 },
});
