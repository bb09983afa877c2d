/*
 * Shows one planned route over the full screen: a summary that leads to the alternatives, the
 * route's totals, a timeline of its steps and a button for directions. The content is worked out
 * from the `route` prop; taps write to two contexts, the current step of the preview sheet and the
 * selected station. The timeline walks the steps once with a running clock, so their order is what
 * gives each stop its arrival time. The departure and arrival rows refresh their times with a
 * timer, while the stops count from the moment the timeline first appeared.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectedStationContext } from '@api';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { useGoToStationDetails } from '@features/station';
import { Icon, Modal, NewButton, Typography, formatMomentDate, formatWTokW, useTheme } from '@ui';

import { RoutePlanningContext } from '../../contexts';
import { routeHelpers } from '../../routeHelpers';
import type { ChargeRouteStep, DriveRouteStep, PlannedRoute, PlannedRouteStep } from '../plannedRoutes';
import { isChargeRouteStep } from '../plannedRoutes';
import { openDirections } from './directions';
import { consumptionText, distanceAndDuration, kilometres } from './routeTexts';

/**
 * The clock is read each second, but the state holds the formatted text, so React has nothing to
 * redraw while that text stays the same.
 */
const CLOCK_REFRESH_MS = 1000;
const ROW_GAP = 60;

/** Minutes of a step's duration; a missing or zero one counts as a minute. */
const stepMinutes = (seconds: number | null | undefined): number => (seconds ? seconds : 60) / 60;

function Topic({ icon, title, description }: { icon: IconToken; title: string; description: string }) {
  return (
    <View style={styles.topic}>
      <Icon type={icon} size={22} color="SECONDARY_GRAY" />
      <View style={styles.topicText}>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
          {title}
        </Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The whole summary is one button. Setting the step to `routeAlternatives` makes the preview sheet
 * draw the list in place of these details, so this screen unmounts with the tap.
 */
function Display({ route }: { route: PlannedRoute }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { setCurrentStep } = useContext(RoutePlanningContext);
  return (
    <Pressable
      onPress={() => setCurrentStep('routeAlternatives')}
      style={[styles.display, { borderBottomColor: colors.WELCOME_PAGE_STATUS_BACKGROUND }]}
      testID="route-details-display"
      accessibilityRole="button"
      accessibilityLabel={t('map.route-preview.route-details.display.change-alternative-h4')}
    >
      <View style={styles.spread}>
        <Typography size={14} color="SECONDARY_GRAY" testID="route-details-alternative">
          {t('map.route-preview.route-details.display.alternative-h4', { routeId: route.id })}
        </Typography>
        <View style={styles.inline}>
          <Icon type="REFRESH" size={14} color="SECONDARY_GRAY" />
          <Typography size={14} color="SECONDARY_GRAY">
            {t('map.route-preview.route-details.display.change-alternative-h4')}
          </Typography>
        </View>
      </View>
      <Typography size={24} weight="bold" color="PRIMARY_GRAY" align="left" testID="route-details-summary">
        {distanceAndDuration(route)}
      </Typography>
    </Pressable>
  );
}

/**
 * The route's durations are in seconds and `formatDuration` is given minutes, hence the division:
 * a `chargeDuration` of 5400 goes in as 90. No stops and one stop both take the singular word,
 * since only `stops > 1` picks the plural. The arrival time is read when this draws and has no
 * timer of its own here.
 */
function Info({ route }: { route: PlannedRoute }) {
  const { t } = useTranslation();
  const stops = routeHelpers.requiredStops(route);
  return (
    <View style={styles.info}>
      <Topic
        icon="PIN"
        title={t('map.route-preview.route-details.info.required-stops-topic-title')}
        description={`${stops} ${stops > 1 ? 'paradas de recarga' : 'parada de recarga'}  •  Chega ${routeHelpers.formattedArrivalTime(route)}`}
      />
      <Topic
        icon="CLOCK_ENERGY"
        title={t('map.route-preview.route-details.info.total-time-topic-title')}
        description={routeHelpers.formatDuration(route.chargeDuration / 60)}
      />
      <Topic
        icon="CLOCK_CAR"
        title={t('map.route-preview.route-details.info.total-time-in-transit-topic-title')}
        description={routeHelpers.formatDuration(route.driveDuration / 60)}
      />
      <Topic
        icon="ENERGY"
        title={t('map.route-preview.route-details.info.total-to-be-loaded-topic-title')}
        description={consumptionText(route.consumption)}
      />
    </View>
  );
}

/**
 * One row of the timeline: the icon with an optional line under it on the left, the content on the
 * right. The line takes part in the layout, so a row can't be shorter than its `line`. Leaving
 * `line` out, or passing 0, draws none, and `last` drops the gap below the row.
 */
function TimelineRow({
  icon,
  iconColor = 'SECONDARY_GRAY',
  line,
  last = false,
  children,
  testID,
}: {
  icon: IconToken;
  iconColor?: 'SECONDARY_GRAY' | 'PRIMARY';
  line?: number;
  last?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <View style={[styles.row, !last && { marginBottom: ROW_GAP }]} testID={testID}>
      <View style={styles.rowIcon}>
        <Icon type={icon} size={28} color={iconColor} />
        {line ? (
          <View style={[styles.rowLine, { height: line, backgroundColor: colors.SECONDARY_GRAY }]} />
        ) : null}
      </View>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * Returns the formatted result of `compute` and keeps it current with a timer. The timer holds on
 * to the `compute` of the first render, so values captured by later ones are never read; a caller
 * whose rule or route changes has to mount the row anew.
 */
function useTicking(compute: () => Dayjs): string {
  // The first text is worked out during the first render, so the row doesn't stand empty until the
  // timer fires a second later.
  const [time, setTime] = useState(() => formatMomentDate(compute()));
  useEffect(() => {
    const timer = setInterval(() => setTime(formatMomentDate(compute())), CLOCK_REFRESH_MS);
    // Without this the interval would go on setting state after the row has gone.
    return () => clearInterval(timer);
    // The rule is fixed for the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return time;
}

/**
 * The first or last row of the timeline. `type` picks the title, the place name, the wording and
 * the clock; the end row also drops the connecting line and the gap below.
 */
function EdgeStep({
  route,
  step,
  type,
}: {
  route: PlannedRoute;
  step: PlannedRouteStep;
  type: 'start' | 'end';
}) {
  const { t } = useTranslation();
  // A departure reads the present time at each tick, as if the trip began now; an arrival asks
  // `routeHelpers` again each time instead of keeping its first answer.
  const time = useTicking(() => (type === 'start' ? dayjs() : routeHelpers.arrivalTime(route)));
  // The charge level is read from drive steps only. For another kind of step, or a missing value,
  // the text shows "-"; a level of 0 is still written as 0, because `??` replaces only null and
  // undefined.
  const stateOfCharge = step.__typename === 'DriveRouteStep' ? step.stateOfCharge : undefined;
  const title =
    type === 'start'
      ? `${t('map.route-preview.route-details.guidelines-steps.edge-step.departure-title')} - ${route.departureStepLocationName}`
      : `${t('map.route-preview.route-details.guidelines-steps.edge-step.arrival-title')} - ${route.arrivalStepLocationName}`;
  return (
    <TimelineRow
      icon="GPS"
      line={type === 'start' ? 100 : undefined}
      last={type === 'end'}
      testID={`route-details-${type}`}
    >
      <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
        {title}
      </Typography>
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {`${type === 'start' ? 'Início de viagem' : 'Fim de viagem'} com ${stateOfCharge ?? '-'}% de autonomia`}
      </Typography>
      <View style={styles.inline}>
        <Icon type="CLOCK" size={14} color="SECONDARY_GRAY" />
        <Typography size={14} color="SECONDARY_GRAY">
          {time}
        </Typography>
      </View>
    </TimelineRow>
  );
}

/**
 * Kilometres round up, so 1200 metres read as 2 km. A missing or zero distance leaves the verb
 * without a number, and a missing or zero duration is shown as one minute through `stepMinutes`.
 */
function DriveStep({ step }: { step: DriveRouteStep }) {
  return (
    <TimelineRow icon="MY_LOCATION" line={100} testID="route-details-drive">
      <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
        {step.distance ? `Dirija ${kilometres(step.distance)} km` : 'Dirija '}
      </Typography>
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {`Aprox. ${routeHelpers.formatDuration(stepMinutes(step.durationUntilTheNextStep))}`}
      </Typography>
    </TimelineRow>
  );
}

/**
 * A charging stop that opens its station when tapped. `arrivalTime` comes from the walk in
 * `Guidelines`, since a step knows only its own duration and not when the trip reaches it.
 */
function ChargeStep({ step, arrivalTime }: { step: ChargeRouteStep; arrivalTime: Dayjs }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { setCurrentStep } = useContext(RoutePlanningContext);
  const { setStationSelector } = useContext(SelectedStationContext);
  const goToStationDetails = useGoToStationDetails();
  const station = step.stationProfile;
  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // at each render, with or without a station.
  if (!station) return null;
  const available = station.connectors.filter((connector) => connector.status === 'AVAILABLE').length;
  // Arriving at 11:00 with a duration of 1800 seconds gives 11:30. A missing duration adds
  // nothing, so both times then read the same. `add` returns a new Dayjs and leaves `arrivalTime`
  // as it was.
  const leaving = arrivalTime.add(step.durationUntilTheNextStep ?? 0, 'second');
  const connector = step.recommendedConnector;
  // Going back to `currentRoute` takes the full-screen modal off the sheet, which would otherwise
  // stay mounted while the station is opened. `goToStationDetails` is called without an id, so the
  // station is put into the selection first.
  const open = () => {
    setCurrentStep('currentRoute');
    setStationSelector({ stationId: step.stationId ?? station.id });
    goToStationDetails();
  };
  return (
    <TimelineRow icon="ENERGY" iconColor="PRIMARY" line={150}>
      <Pressable
        onPress={open}
        testID={`route-details-charge-${station.id}`}
        accessibilityRole="button"
        accessibilityLabel={station.name ?? station.id}
      >
        <View style={styles.spread}>
          <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
            {station.name}
          </Typography>
          <Icon type="CHEVRON_RIGHT" size={20} color="PRIMARY_GRAY" />
        </View>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {t(
            'map.route-preview.route-details.guidelines.steps.charge-step.connectors-available-description',
            {
              connectorsAvailableCount: available,
              stationConnectorsCount: station.connectors.length,
            },
          )}
        </Typography>
        <View style={styles.inline}>
          {connector ? (
            <View style={[styles.chip, { backgroundColor: colors.STATUS_BAR }]}>
              <Icon type={connector.type} size={16} color="SECONDARY_GRAY" />
              <Typography size={12} weight="bold" color="SECONDARY_GRAY">
                {`${formatWTokW(connector.maxPower ?? 0)} kW`}
              </Typography>
            </View>
          ) : null}
          <Icon type="BATTERY" size={16} color="SECONDARY_GRAY" />
          <Typography size={14} color="SECONDARY_GRAY">
            {`${step.arrivalStateOfCharge ?? '-'}% até ${step.departureStateOfCharge ?? '-'}%`}
          </Typography>
        </View>
        <View style={styles.inline}>
          <Icon type="CLOCK" size={14} color="SECONDARY_GRAY" />
          <Typography size={14} color="SECONDARY_GRAY">
            {`${formatMomentDate(arrivalTime)} até ${formatMomentDate(leaving)}  •  (${routeHelpers.formatDuration(stepMinutes(step.durationUntilTheNextStep))})`}
          </Typography>
        </View>
      </Pressable>
    </TimelineRow>
  );
}

/** Each step's row, with the time the clock reaches it when the timeline is drawn. */
function Guidelines({ route }: { route: PlannedRoute }) {
  // Kept in state so that a redraw doesn't move the starting point; with a plain `dayjs()` the
  // times of the stops would shift at each render.
  const [start] = useState(() => dayjs());
  // The running time at which the trip reaches the next step. Starting at 10:00 with a drive of
  // 3600 seconds and a charge of 1800, the stop is drawn with an arrival of 11:00, and the step
  // after it is reached at 11:30.
  let clock = start;
  const rows: ReactNode[] = [];
  route.steps.forEach((step, index) => {
    // Taken before the clock moves on. The other way round, a stop would show the time it is left
    // as the time it is reached.
    const arrival = clock;
    clock = clock.add(step.durationUntilTheNextStep ?? 0, 'second');
    // An opening drive makes two rows, the departure and the drive itself, so their keys carry a
    // suffix beside the index to stay unique.
    if (index === 0 && step.__typename === 'DriveRouteStep') {
      rows.push(<EdgeStep key={`${index}-start`} route={route} step={step} type="start" />);
      rows.push(<DriveStep key={`${index}-drive`} step={step} />);
    } else if (index === route.steps.length - 1) {
      // Tested ahead of the kind of step, so a closing drive step becomes the arrival row and not
      // one more drive.
      rows.push(<EdgeStep key={`${index}-end`} route={route} step={step} type="end" />);
    } else if (step.__typename === 'DriveRouteStep') {
      rows.push(<DriveStep key={`${index}-drive`} step={step} />);
    } else if (isChargeRouteStep(step) && step.stationProfile) {
      // A stop without a station profile gets no row, but its duration is already in the clock, so
      // the stops after it keep their right times.
      rows.push(<ChargeStep key={`${index}-charge`} step={step} arrivalTime={arrival} />);
    }
  });
  return <View style={styles.guidelines}>{rows}</View>;
}

/** The full-screen details of the shown route. */
export function RouteDetails({ route }: { route: PlannedRoute }) {
  const { t } = useTranslation();
  const { setCurrentStep } = useContext(RoutePlanningContext);
  // `visible` is constant because the preview sheet shows and hides this modal by mounting it.
  // Closing therefore means changing the step.
  return (
    <Modal visible isFullScreen onClose={() => setCurrentStep('currentRoute')} testID="route-details">
      <View style={styles.body}>
        <Display route={route} />
        <Info route={route} />
        <Guidelines route={route} />
        <NewButton
          type="icon-text"
          variant="secondary"
          icon="DIRECTIONS"
          onPress={() => openDirections(route)}
          testID="route-details-export-button"
          accessibilityLabel={t('map.route-preview.route-details.button-text')}
        >
          {t('map.route-preview.route-details.button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * `rowIcon` is as wide as the timeline's icons, 28, and centres its content, which keeps the icons
 * and their lines on one axis. `flex: 1` on the text columns makes long texts wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  display: { borderBottomWidth: 1, paddingBottom: 12, marginBottom: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  info: { marginBottom: 16 },
  topic: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  topicText: { marginLeft: 12, flex: 1 },
  guidelines: { marginVertical: 16 },
  row: { flexDirection: 'row' },
  rowIcon: { width: 28, alignItems: 'center' },
  rowLine: { width: 2, marginTop: 4 },
  rowBody: { flex: 1, marginLeft: 12 },
  chip: {
    width: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 2,
    marginRight: 8,
    gap: 2,
  },
});
