/*
 * Shows the options panel of the route sheet, with a close button and a switch for showing all
 * stations. Both act straight on the planning context: the switch writes its new value there, and
 * the button sets the sheet's step back to the current route. There is nothing to confirm, so a
 * change holds from the moment the switch is moved, and closing undoes nothing.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme } from '@ui';

import { RoutePlanningContext } from '../../contexts';

/** The sheet's one setting: every station on the map besides the routes' stops. */
export function Options() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // The panel keeps no copy of the setting. The switch shows the context's value, so it is right
  // again when the panel is reopened, and it moves only once the provider has taken the new value.
  const { showAllStations, setShowAllStations, setCurrentStep } = useContext(RoutePlanningContext);
  return (
    <View style={styles.container} testID="route-options">
      <Pressable
        onPress={() => setCurrentStep('currentRoute')}
        style={styles.close}
        testID="route-options-close-button"
        accessibilityRole="button"
        accessibilityLabel={t('map.route-preview.current-route.header.close-h4')}
      >
        <Icon type="CLOSE_X" size={24} color="SECONDARY_GRAY" />
      </Pressable>
      <Typography size={24} weight="bold" color="PRIMARY_GRAY" align="left">
        {t('map.route-preview.route-details.options.header-container.title')}
      </Typography>
      <Typography size={16} weight="bold" color="SECONDARY_GRAY" align="left" style={styles.title}>
        {t('map.route-preview.route-details.options.title-container.title')}
      </Typography>
      <View style={[styles.row, { borderColor: colors.WELCOME_PAGE_STATUS_BACKGROUND }]}>
        <Typography size={14} color="PRIMARY_GRAY" align="left" style={styles.rowText}>
          {t('map.route-preview.route-details.options-container.text')}
        </Typography>
        <Switch
          value={showAllStations}
          onValueChange={setShowAllStations}
          trackColor={{ false: colors.SECONDARY_GRAY, true: colors.PRIMARY }}
          thumbColor={colors.WHITE}
          testID="route-options-show-all-stations-switch"
          accessibilityLabel={t('map.route-preview.route-details.options-container.text')}
        />
      </View>
    </View>
  );
}

/**
 * The row's text takes the width left over by the switch, so a long translation wraps instead of
 * pushing the switch out.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 12, paddingBottom: 8 },
  close: { alignSelf: 'flex-start', marginBottom: 12 },
  title: { marginTop: 16, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  rowText: { flex: 1 },
});
