/*
 * Composes the screen from two hooks: the service gives the cars, their state and the sheet's
 * callbacks, the navigator gives the ways out. A press on a card hands the car to the service,
 * which stores it and shows the sheet; the sheet then gets the service's refetch and `onDeleted`,
 * so its actions come back as a new list. Header, add button and sheet stay in place while the
 * body between them changes.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  BackArrow,
  BackHandler,
  BlankState,
  getCarSubTitle,
  getCarTitle,
  NewButton,
  SafeAreaContainer,
  Typography,
  useTheme,
} from '@ui';

import { CarCard } from '../../components/CarCard';
import { DriverVehicleManagementModal } from '../../components/DriverVehicleManagementModal';
import { driverVehiclesStyles as styles } from './styles';
import { useDriverVehiclesNavigator } from './useDriverVehiclesNavigator';
import { useDriverVehiclesService } from './useDriverVehiclesService';

/** The driver's cars: the one in use is marked; each opens its options; a car can be added. */
export function DriverVehicles() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const service = useDriverVehiclesService();
  const navigator = useDriverVehiclesNavigator();
  const addText = t('profile.driver-vehicles.footer.button.text');

  // Called as a plain function, not used as a component, so a new function on each render does not
  // remount the list.
  const renderBody = () => {
    // Must come before the length check: the list is also empty until the first answer, and "no
    // cars" would flash. Later reads set `loading` as well, so the spinner replaces the list
    // during a refresh.
    if (service.loading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={DEPRECATED_COLORS.PRIMARY}
            testID="driver-vehicles-loading"
          />
        </View>
      );
    }
    // Reached with no cars, and also when the first read fails and no earlier list is held.
    if (service.cars.length === 0) {
      return (
        <BlankState icon="EV" title={t('profile.driver-vehicles.blank-state.title')}>
          {t('profile.driver-vehicles.blank-state.text')}
        </BlankState>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list} testID="driver-vehicles-list">
        {service.cars.map((car) => {
          // A car without a model still gets a card, with its title made from an empty list.
          const folderNames = car.model?.folderNames ?? [];
          return (
            <CarCard
              key={car.id}
              title={getCarTitle(folderNames)}
              subtitle={getCarSubTitle(folderNames)}
              connectorTypes={car.connectorTypes}
              isSelected={car === service.highlighted}
              onPress={() => service.handleManageCarCardRowPress(car)}
              testID={`car-card-${car.id}`}
            />
          );
        })}
      </ScrollView>
    );
  };

  // The refresh notice stands outside the body, so it can appear above a list kept from an earlier
  // read.
  return (
    <SafeAreaContainer testID="driver-vehicles">
      <BackHandler callback={navigator.goBack} />
      <BackArrow size={24} onPress={navigator.goBack} testID="driver-vehicles-back" />
      <View style={styles.header}>
        <Typography size={24} weight="bold" align="left" accessibilityRole="header">
          {t('profile.driver-vehicles.title')}
        </Typography>
        <Typography size={16} color="SECONDARY_GRAY" align="left">
          {t('profile.driver-vehicles.subtitle')}
        </Typography>
      </View>
      {service.refreshFailed ? (
        <Typography
          size={14}
          color="SECONDARY_GRAY"
          align="left"
          style={styles.notice}
          testID="driver-vehicles-refresh-failed"
        >
          {t('profile.driver-vehicles.refresh-failed')}
        </Typography>
      ) : null}
      {renderBody()}
      <View style={styles.footer}>
        <NewButton
          type="text-icon"
          icon="ADD"
          onPress={navigator.goToCarModelPicker}
          accessibilityLabel={addText}
          testID="driver-vehicles-add-button"
        >
          {addText}
        </NewButton>
      </View>
      <DriverVehicleManagementModal
        visible={service.visible}
        onClose={service.onClose}
        refetch={service.refetch}
        car={service.car}
        cars={service.cars}
        onDeleted={service.onDeleted}
      />
    </SafeAreaContainer>
  );
}
