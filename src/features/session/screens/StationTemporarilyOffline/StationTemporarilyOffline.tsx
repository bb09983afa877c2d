import { StyleSheet, View } from 'react-native';

import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { BackHandler, DESIGN_SYSTEM, Icon, NetInfo, SafeAreaContainer, Typography, padding } from '@ui';

import { ScreenHeaderStationHelp } from '../../components/ScreenHeaderStationHelp';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { useStationTemporarilyOfflineService } from './useStationTemporarilyOfflineService';

function Box({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconToken;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Icon type={icon} size={24} color="PRIMARY_GRAY" />
      <Typography size={14} align="left" designSystemColor="SOFT">
        {label}
      </Typography>
      <Typography weight="bold" align="left" testID={testID}>
        {value}
      </Typography>
    </View>
  );
}

/** The station lost its connection during the session: its last figures, until it is back. */
export function StationTemporarilyOffline() {
  const service = useStationTemporarilyOfflineService();
  const { t } = useTranslation();
  const stationProfile = service.session?.stationProfile;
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
          <Box
            icon="ENERGY"
            label={t('station-temporarily-offline.energy-label')}
            value={service.figures.energy}
            testID="station-offline-energy"
          />
          <Box
            icon="CLOCK"
            label={t('station-temporarily-offline.time-label')}
            value={service.figures.duration}
            testID="station-offline-duration"
          />
        </View>
        <View style={styles.row}>
          <Box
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

const styles = StyleSheet.create({
  content: { flex: 1, padding: padding['PADDING-24'], gap: padding['PADDING-8'] },
  icon: { alignItems: 'center', marginVertical: padding['PADDING-16'] },
  row: { flexDirection: 'row', gap: padding['PADDING-16'] },
  box: {
    flex: 1,
    gap: 4,
    padding: padding['PADDING-16'],
    borderRadius: 8,
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.DEFAULT,
  },
});
