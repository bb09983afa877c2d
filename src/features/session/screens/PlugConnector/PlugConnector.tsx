/*
 * Draws the screen shown while a session waits for the plug, with a stand-by view for when the
 * service asks for one. The decisions and numbers come from usePlugConnectorService: standBy picks
 * the branch, while fill, secondsRemaining and showWarning feed the ring and the texts. The back
 * handler and the station button share one way out, goToStationDetails. The cancel button only
 * opens the confirmation modal, which is handed the cancel request itself and goes to the station
 * through the same function.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useConfig } from '@api';
import { useTranslation } from '@i18n';
import { AnimationPlayer } from '@platform/animationPlayer';
import { BackHandler, Button, NetInfo, NewButton, Typography, useTheme } from '@ui';

import { CircularProgress } from '../../components/CircularProgress';
import { CancelSessionConfirmationModal } from './CancelSessionConfirmationModal';
import { makeStyles } from './styles';
import { usePlugConnectorService } from './usePlugConnectorService';

/**
 * As long as one step of the countdown, COUNTDOWN_TICK_MS in plugCountdown.ts, so the ring ends
 * one move about when the next second begins. With a longer value it would lag behind the number
 * at its centre, so change the two together.
 */
const RING_ANIMATION_MS = 1000;

/** The stand-by view while the app is away from the foreground. */
export function LoadingSession() {
  const { t } = useTranslation();
  const theme = useTheme();
  // A new style sheet is built only when the theme object changes, not on each render.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.standBy} testID="loading-session">
      <ActivityIndicator size="large" color={theme.DEPRECATED_COLORS.PRIMARY} />
      <Typography weight="bold" size={25} style={styles.standByText}>
        {t('loading-session-infos.loading-text')}
      </Typography>
    </View>
  );
}

/** Counts down the seconds left to plug the car in while the session waits for the plug. */
export function PlugConnector() {
  const service = usePlugConnectorService();
  const { config } = useConfig();
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { t } = useTranslation();
  const visibility = service.canceledSessionConfirmationModalVisibility();
  // Taken above the standBy branch, so the call runs on each render in the same order, as React
  // asks of a name that starts with use.
  const cancel = service.useCancelCurrentSession();

  // The modal sits outside the branch below, so a switch to the stand-by view and back does not
  // unmount it. The back handler and the countdown's texts sit inside and leave the tree with
  // their branch.
  return (
    <View style={styles.root} testID="plug-connector-screen">
      <NetInfo />
      {service.standBy ? (
        <LoadingSession />
      ) : (
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <BackHandler callback={service.goToStationDetails} />
          <View style={styles.animationContainer} testID="plug-connector-animation-box">
            <AnimationPlayer
              source={config.ANIMATIONS.CAR_PLUG}
              loop
              autoPlay
              imageAssetsFolder="lottie/car-plug-images"
              style={styles.animation}
              testID="plug-connector-animation"
            />
          </View>
          <View style={styles.texts}>
            <CircularProgress
              size={60}
              width={4}
              backgroundWidth={2}
              fill={service.fill}
              animationDuration={RING_ANIMATION_MS}
              testID="plug-connector-ring"
            >
              <Typography weight="bold" size={23} testID="plug-connector-seconds">
                {service.secondsRemaining === undefined ? '' : String(service.secondsRemaining)}
              </Typography>
            </CircularProgress>
            <Typography weight="bold" size={25} style={styles.title} testID="plug-connector-title">
              {t('plug-connector.title')}
            </Typography>
            <Text style={styles.warning} testID="plug-connector-warning">
              {service.showWarning ? (
                <Typography size={14}>{t('plug-connector.warning-message')}</Typography>
              ) : (
                ''
              )}
            </Text>
          </View>
          <Button
            text={t('plug-connector.button-text')}
            visual="primary"
            kind="available"
            onPress={service.goToStationDetails}
            testID="plug-connector-station-button"
            accessibilityLabel={t('plug-connector.button-text')}
          />
          <View style={styles.cancel}>
            <NewButton
              type="text"
              variant="ghost"
              onPress={visibility.openModal}
              testID="plug-connector-cancel-button"
              accessibilityLabel={t('cancel-session-confirmation-modal.action-btn')}
            >
              {t('cancel-session-confirmation-modal.action-btn')}
            </NewButton>
          </View>
        </ScrollView>
      )}
      <CancelSessionConfirmationModal
        visibility={visibility}
        cancel={cancel}
        onCanceled={service.goToStationDetails}
      />
    </View>
  );
}
