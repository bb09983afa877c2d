/*
 * Draws the stations filter: status switches, an optional own-car switch, connector switches, the
 * power slider and the bar that applies or clears. State and effects live in
 * `useStationsFilterService`; the component turns its records into sorted rows and sends each flip
 * back as an update of the held record. Until the service is ready only the header and a spinner
 * are shown, so no switch can be flipped before the stored values are in place.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import type { IconColor, RootStackParamList } from '@ui';
import { FilterSwitch, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { FilterApplier } from '../../components/FilterApplier';
import { PowerSlider } from '../../components/PowerSlider';
import type { ConnectorTypeName, StatusSwitch } from '../../filter/stationsFilter';
import { CONNECTOR_TYPES, POWER_VALUES, STATIONS_STATUS } from '../../filter/stationsFilter';
import { styles } from './styles';
import { useStationsFilterService } from './useStationsFilterService';

/**
 * The common shape of status and connector rows, so that one component can draw both. `name` is
 * the key in the filter record, `text` is what the driver reads.
 */
type Row = { name: string; text: string; token: IconToken; color: IconColor; value: boolean };

/**
 * Typed by the status switch names, so a new status without a colour fails to compile. The joint
 * inoperative or unknown switch uses the inoperative colour.
 */
const STATUS_COLOR: Readonly<Record<StatusSwitch, IconColor>> = {
  AVAILABLE: 'AVAILABLE',
  CHARGING: 'CHARGING',
  MAINTENANCE: 'MAINTENANCE',
  INOPERATIVE_OR_UNKNOWN: 'INOPERATIVE',
};

/**
 * Sorts by the displayed text, so the order of the status rows may differ from one language to
 * another.
 */
const byText = (a: Row, b: Row) => a.text.localeCompare(b.text);

/**
 * Draws one switch per row and reports only the flipped name; the caller works out the new value.
 * The line under a row depends on its position: with three rows, indexes 0 and 1 have one and
 * index 2 does not. Rows must therefore be filtered and sorted beforehand.
 */
function SwitchRows({
  rows,
  onFlip,
  disabled = false,
  testPrefix,
}: {
  rows: readonly Row[];
  onFlip(name: string): void;
  disabled?: boolean;
  testPrefix: string;
}) {
  return rows.map((row, index) => (
    <FilterSwitch
      key={row.name}
      filterText={row.text}
      value={row.value}
      onSwitch={() => onFlip(row.name)}
      icon={{ token: row.token, color: row.color }}
      hasBottomLine={index < rows.length - 1}
      disabled={disabled}
      testID={`${testPrefix}-${row.name}`}
    />
  ));
}

/** Which stations the map shows: by status, connector type or own car, and power. */
export function StationsFilter() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StationsFilter'>>();
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // The route params tell the service whether the driver has come back from adding a car.
  const service = useStationsFilterService(params);

  // Hiding maintenance removes the row only. Its value stays in the record and still goes into
  // storage and the query mapping.
  const statusRows: Row[] = Object.entries(service.statusFilters)
    .filter(([name]) => !(name === 'MAINTENANCE' && service.hideMaintenance))
    .map(([name, value]) => {
      // The first entry is a translation key, unlike the connector table below, whose labels are
      // shown untranslated.
      const [key, token] = STATIONS_STATUS[name as StatusSwitch];
      return { name, text: t(key), token, color: STATUS_COLOR[name as StatusSwitch], value: value === true };
    })
    .sort(byText);
  // Names the table does not know are dropped before the map step, where taking the label and
  // token from a missing entry would throw. A value other than true is shown as off.
  const connectorRows: Row[] = Object.entries(service.connectorFilters)
    .filter(([name]) => name in CONNECTOR_TYPES)
    .map(([name, value]) => {
      const [label, token] = CONNECTOR_TYPES[name as ConnectorTypeName];
      return { name, text: label, token, color: 'PRIMARY_GRAY' as const, value: value === true };
    })
    .sort(byText);

  // One element is enough for both places where the separator appears, as it has no state or
  // varying props.
  const separator = <View style={[styles.separator, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]} />;

  return (
    <SafeAreaContainer testID="stations-filter">
      <ScreenHeader text={t('station-filter.screen-header-title')} />
      {!service.ready ? (
        <View style={styles.centered}>
          <ActivityIndicator
            size="large"
            color={DEPRECATED_COLORS.SECONDARY}
            testID="stations-filter-loading"
          />
        </View>
      ) : (
        <View style={styles.root}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Typography size={18} weight="bold" align="left" style={styles.sectionTitle}>
              {t('station-filter.station-status-section-title')}
            </Typography>
            <SwitchRows
              rows={statusRows}
              testPrefix="stations-filter-status"
              onFlip={(name) =>
                service.setStatusFilters((held) => ({
                  ...held,
                  [name]: !held[name as StatusSwitch],
                }))
              }
            />
            {separator}
            {service.vehiclesOn ? (
              <FilterSwitch
                filterText={t('station-filter.filter-switch-text')}
                value={service.carFilter}
                onSwitch={() => {
                  // A rejection is swallowed here. The service changes its switches only after the
                  // connectors have been fetched, so a failed fetch leaves the car switch and the
                  // connector rows as they were.
                  service.toggleCar().catch(() => {});
                }}
                testID="stations-filter-car"
              />
            ) : null}
            <Typography size={18} weight="bold" align="left" style={styles.sectionTitle}>
              {t('station-filter.connector-section-title')}
            </Typography>
            <SwitchRows
              rows={connectorRows}
              testPrefix="stations-filter-connector"
              disabled={service.carFilter}
              onFlip={(name) =>
                service.setConnectorFilters((held) => ({
                  ...held,
                  [name]: !held[name as ConnectorTypeName],
                }))
              }
            />
            {separator}
            <Typography size={18} weight="bold" align="left" style={styles.sectionTitle}>
              {t('station-filter.potency-section-title')}
            </Typography>
            <View style={styles.slider}>
              <PowerSlider powerValues={POWER_VALUES} onValuesChangeFinish={service.setPowerRange} />
            </View>
          </ScrollView>
          <FilterApplier
            stationsCount={service.stationsCount}
            loading={service.counting}
            onApply={service.apply}
            onClear={service.clear}
          />
        </View>
      )}
    </SafeAreaContainer>
  );
}
