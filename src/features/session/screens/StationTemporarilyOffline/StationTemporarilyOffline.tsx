/*
 * Shows what was last known of a session whose station went silent. All values arrive already
 * formatted from the service, so the tree only places them, and a dash there is as good as a
 * number. The ways out are the back button, which leads to the map, and the router, which the
 * service follows once the station is back.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, Icon, NetInfo, SafeAreaContainer, Typography, padding } from '@ui';

import { FigureBox } from '../../components/FigureBox';
import { ScreenHeaderStationHelp } from '../../components/ScreenHeaderStationHelp';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { useStationTemporarilyOfflineService } from './useStationTemporarilyOfflineService';

/** The station lost its connection during the session: its last figures, until it is back. */
export function StationTemporarilyOffline() {
  const service = useStationTemporarilyOfflineService();
  const { t } = useTranslation();
  // The session can be null while the screen is up, and its station profile can be absent. The
  // figures cope with that by themselves, while the help modal does not, so both are tested before
  // it is drawn.
  const stationProfile = service.session?.stationProfile;
  // `BackHandler` sends the device's back button to the map instead of the screen below. The help
  // modal needs the session's id and the station's id, so it is mounted only while help is open
  // and both are known, and leaves the tree when closed.
  return (
    <SafeAreaContainer customColor="WHITE" testID="station-offline-screen">
      <BackHandler callback={service.goToMapScreen} />
      <ScreenHeaderStationHelp onHelpPress={service.help.open} />
      <NetInfo />
      <View style={styles.content}>
        <Typography weight="bold" size={32} align="left">
          {t('station-temporarily-offline.title')}
        </Typography>
        <Typography size={15} align="left">
          {t('station-temporarily-offline.recharge-offline-text')}
        </Typography>
        <View style={styles.icon}>
          <Icon type="STATION_TEMPORARILY_OFFLINE" size={160} color="PRIMARY" />
        </View>
        <Typography align="left" designSystemColor="SOFT">
          {t('station-temporarily-offline.last-update-label')}
        </Typography>
        <View style={styles.row}>
          <FigureBox
            icon="ENERGY"
            label={t('station-temporarily-offline.energy-label')}
            value={service.figures.energy}
            testID="station-offline-energy"
          />
          <FigureBox
            icon="CLOCK"
            label={t('station-temporarily-offline.time-label')}
            value={service.figures.duration}
            testID="station-offline-duration"
          />
        </View>
        <View style={styles.row}>
          <FigureBox
            icon="CURRENCY"
            label={t('station-temporarily-offline.currency-label')}
            value={service.figures.cost}
            testID="station-offline-cost"
          />
        </View>
      </View>
      {service.help.visible && service.session && stationProfile ? (
        <SupportAndHelpModal
          visible
          onGoback={service.help.close}
          sessionId={service.session.id}
          stationId={stationProfile.id}
        />
      ) : null}
    </SafeAreaContainer>
  );
}

/**
 * `row` lays its figure boxes side by side; the cost stands in a row of its own below energy and
 * time.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: padding['PADDING-24'], gap: padding['PADDING-8'] },
  icon: { alignItems: 'center', marginVertical: padding['PADDING-16'] },
  row: { flexDirection: 'row', gap: padding['PADDING-16'] },
});
