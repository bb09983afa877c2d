/*
 * Draws the running charge from one object that the service hook returns, holding the formatted
 * figures, the status line, the restriction state and the moves to other screens. A station that
 * reports the battery gets the ring, any other session an animation. An active restriction adds a
 * warning with a checkbox and swaps the footer's stop button for a resume button. Ticking the
 * checkbox goes back through the service, and the next render enables the resume button.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useConfig } from '@api';
import { useTranslation } from '@i18n';
import { AnimationPlayer } from '@platform/animationPlayer';
import { BackHandler, CheckBox, NetInfo, NewButton, SafeAreaContainer, Typography, useTheme } from '@ui';

import { Alert } from '../../components/Alert';
import { FigureBox } from '../../components/FigureBox';
import { CircularProgress } from '../../components/CircularProgress';
import { ScreenHeaderStationHelp } from '../../components/ScreenHeaderStationHelp';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { makeStyles } from './styles';
import { useCurrentSessionService } from './useCurrentSessionService';

/** The state-of-charge ring of the live session. */
export function CircularProgressSection({ fill }: { fill: number }) {
  const { DESIGN_SYSTEM } = useTheme();
  // The ring takes the unrounded value and the text a rounded one: a fill of 57.6 is drawn as 57.6
  // and reads 58%. Nothing here clamps the number, so a fill outside 0 to 100 would reach both of
  // them unchanged.
  return (
    <CircularProgress
      size={142}
      width={10}
      backgroundWidth={10}
      fill={fill}
      color={DESIGN_SYSTEM.COLOR.TEXT.DEFAULT}
      trackColor={DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG}
      testID="current-session-ring"
    >
      <Typography size={32} weight="bold" testID="current-session-soc">
        {`${Math.round(fill)}%`}
      </Typography>
    </CircularProgress>
  );
}

/** The running charge: battery or animation, the figures so far, and the way to the stop. */
export function CurrentSession() {
  // Call the hook once per screen and pass its result down: the checkbox, the help modal and the
  // time of the last change live in its state, and a second call would hold its own copy of them.
  const service = useCurrentSessionService();
  const { config } = useConfig();
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes and reused on renders that bring new
  // figures alone.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { t } = useTranslation();
  const { figures, restrictions } = service;
  // Undefined while no session is held or the session has no station profile. The help modal needs
  // it for the station id, so help opened before then shows once the profile arrives.
  const stationProfile = service.session?.stationProfile;

  // One button at a time. Under the restriction, loading wins over the checkbox: an unticked box
  // gives a disabled resume button, a ticked one an enabled button, and a running request the
  // loading state in both cases. When the override succeeds, enabled turns false and the stop
  // button is back. The promise of resumeRecharge can be dropped with void because that function
  // catches its own failures.
  const footer = restrictions.enabled ? (
    <NewButton
      state={restrictions.loading ? 'loading' : service.acknowledged ? 'enabled' : 'disabled'}
      onPress={() => void restrictions.resumeRecharge()}
      testID="current-session-resume-button"
      accessibilityLabel={t('current-session.resume-recharge-button-text')}
    >
      {t('current-session.resume-recharge-button-text')}
    </NewButton>
  ) : (
    <NewButton
      state={restrictions.loading ? 'loading' : 'enabled'}
      onPress={service.goToStopSession}
      testID="current-session-stop-button"
      accessibilityLabel={t('current-session.bottom-buttons-container.stop-recharge-button-text')}
    >
      {t('current-session.bottom-buttons-container.stop-recharge-button-text')}
    </NewButton>
  );

  // The ring and the battery tile read different fields, the session's evStateOfCharge and the
  // car's soc, so they may show different numbers. The tile is tested against undefined on
  // purpose: a car with a VIN but without a reading yields '-' and keeps its tile, while undefined
  // removes it.
  return (
    <SafeAreaContainer customColor="WHITE" testID="current-session-screen">
      <BackHandler callback={service.goToMapScreen} />
      <ScreenHeaderStationHelp onHelpPress={service.help.open} />
      <NetInfo />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Typography size={32} weight="bold" align="left">
          {t('current-session.title')}
        </Typography>
        {service.hasSOCEnabled ? (
          <View style={styles.ring}>
            <CircularProgressSection fill={figures.fill} />
          </View>
        ) : (
          <AnimationPlayer
            source={config.ANIMATIONS.CAR_CHARGING}
            loop
            autoPlay
            speed={1}
            imageAssetsFolder="lottie/car-charging-images"
            style={styles.animation}
            testID="current-session-animation"
          />
        )}
        <Typography
          size={14}
          align="left"
          designSystemColor="SOFT"
          style={styles.status}
          testID="current-session-status"
        >
          {service.statusLine}
        </Typography>
        {restrictions.enabled ? (
          <View style={styles.restriction} testID="current-session-time-restriction">
            <Alert.Root variant="warning">
              <Alert.Title>{t('current-session.time-restriction-title')}</Alert.Title>
              <Alert.Description>{t('current-session.time-restriction-description')}</Alert.Description>
            </Alert.Root>
            <CheckBox
              value={service.acknowledged}
              label={t('current-session.time-restriction-button-text')}
              onValueChange={service.toggleAcknowledged}
              testID="current-session-time-restriction-checkbox"
              accessibilityLabel={t('current-session.time-restriction-button-text')}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <FigureBox
            icon="ENERGY"
            label={t('current-session.energy-label')}
            value={figures.energy}
            testID="current-session-energy"
          />
          <FigureBox
            icon="CLOCK"
            label={t('current-session.time-label')}
            value={figures.duration}
            testID="current-session-duration"
          />
        </View>
        <View style={styles.row}>
          <FigureBox
            icon="CURRENCY"
            label={t('current-session.currency-label')}
            value={figures.cost}
            testID="current-session-cost"
          />
          {figures.battery !== undefined ? (
            <FigureBox icon="BATTERY" label="%" value={figures.battery} testID="current-session-battery" />
          ) : null}
        </View>
        {service.showIdleFeeNotice ? (
          <Typography align="left" style={styles.idleNotice} testID="current-session-idle-notice">
            {t('current-session.idle-fee-section', { idleToleranceTime: service.idleToleranceTime })}
          </Typography>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
      {service.help.visible && stationProfile ? (
        <SupportAndHelpModal
          visible
          onGoback={service.help.close}
          sessionId={service.session?.id}
          stationId={stationProfile.id}
        />
      ) : null}
    </SafeAreaContainer>
  );
}
