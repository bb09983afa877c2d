/*
 * Draws the time-out message with two ways on, and has the session checked when the screen opens.
 * The main button and the back press share one move to the station's details, and the line below
 * leads to the feedback form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Button, Typography, Warning, padding, useTheme } from '@ui';

import { getInfoTextKey, useTimeOutNavigator, useTimeoutService } from './useTimeOutService';

const TELL_US_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The plug time ran out: the session is reported as checked and the driver chooses where to go. */
export function TimeOut() {
  // The service returns a hook rather than a plain function, so the call below must stay
  // unconditional and at the top level of the component. Its effect has an empty dependency list:
  // later renders don't repeat the check.
  const { useCheckSessionWhenScreenOpens } = useTimeoutService();
  useCheckSessionWhenScreenOpens();
  const navigator = useTimeOutNavigator();
  const { t } = useTranslation();
  // Shadows the imported padding inside the component. The style sheet at the bottom is built at
  // module load, where no hook can run, so it uses the import.
  const { padding } = useTheme();
  const tellUs = `${t('timeout.title')} ${t('timeout.tell-us-text')}`;
  return (
    <View style={styles.root} testID="timeout-screen">
      <Warning
        infoText={t(getInfoTextKey())}
        actionButtons={false}
        onBackPress={navigator.goToStationDetails}
        renderFooter={() => (
          <View style={[styles.footer, { gap: padding['PADDING-16'] }]}>
            <Button
              text={t('timeout.button-text')}
              visual="primary"
              kind="available"
              onPress={navigator.goToStationDetails}
              testID="timeout-station-button"
              accessibilityLabel={t('timeout.button-text')}
            />
            <Pressable
              hitSlop={TELL_US_SLOP}
              onPress={navigator.tellUs}
              testID="timeout-tell-us"
              accessibilityRole="button"
              accessibilityLabel={tellUs}
            >
              <Typography size={14}>
                {t('timeout.title')}{' '}
                <Typography size={14} weight="bold" color="SECONDARY">
                  {t('timeout.tell-us-text')}
                </Typography>
              </Typography>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The screen's usual margins: the button off the edges, the last line off the bottom.
  footer: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: padding['PADDING-24'],
    paddingBottom: padding['PADDING-24'],
  },
});
