/*
 * Draws trip planning from the values and handlers of one service hook and keeps no state of its
 * own. Without a selected car there is only a blank state and a button to add one; with a car come
 * the address rows, the parameters and the button that starts the plan. Presses go to the hook,
 * and their effect comes back as new values on the next render. The modals stay in the tree at the
 * end of the screen and are shown or hidden by flags from the same hook.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  BasicPopup,
  BlankState,
  Button,
  ButtonContainer,
  Icon,
  InfoCard,
  NewButton,
  SafeAreaContainer,
  Typography,
  getCarSubTitle,
  getCarTitle,
  useTheme,
} from '@ui';

import {
  formatNumberToPercentage,
  getRouteAddressProps,
  getRouteLocationItemPlaceholder,
  isRouteFinalDestination,
  occupantOptions,
  stateOfChargeOptions,
} from '../../routePlanning/addressList';
import {
  CarList,
  ChangeRoutePlannerParametersModal,
  ParameterElement,
  RouteLocationItem,
  SelectRoutePlanningCarModal,
} from './PlanRouteParts';
import { styles } from './styles';
import { usePlanRouteService } from './usePlanRouteService';

/** Where the driver prepares a trip: car, departure, destinations and three parameters. */
export function PlanRoute() {
  // Where a control in this component has visible text, its accessibility label uses the same key,
  // so a change of wording reaches both. The back arrow has no text and borrows the screen title.
  // On the car row the label stands for the whole row, so a screen reader hears the offer to
  // change the vehicle instead of the car's name.
  const { t } = useTranslation();
  // Needed only for the line above the footer. The other colours here are tokens that Typography
  // and Icon receive by name, so they need no lookup.
  const { DEPRECATED_COLORS: colors } = useTheme();
  // A single openSheet value drives the three parameter sheets, so two of them can never be
  // visible together: 'arrival' shows the second and hides the others, and undefined hides all
  // three. The car modal and the information popup have flags of their own. A new parameter needs
  // a name for openSheet, a tile that sets it, and a sheet that compares with it and passes the
  // same name to pick.
  const service = usePlanRouteService();
  // The tiles and sheets work with text, so each parameter is turned into text in the same way in
  // both places: the charges through formatNumberToPercentage, the occupants through String. A
  // count of 2 becomes '2', which the sheet can match against an option written '2'; the bare
  // number would match none, and no option would be marked. The way back is pick, which receives
  // the chosen option as text together with the parameter's name.
  const { routeParams, selectedCar } = service;
  // A selected car may lack its model or the model its folder names; the empty list gives the
  // title helpers an array in either case. It also covers having no car, although the names are
  // drawn only in the branch that has one.
  const folderNames = selectedCar?.model?.folderNames ?? [];

  // The content and the footer each test selectedCar and must keep doing so alike, or the blank
  // state could stand above a plan button. In the footer, eligible only adds the warning card; the
  // look of the button depends on planDisabled alone. The icons beside the addresses come from a
  // separate pass over the same list, so they line up with the rows only while both passes keep
  // its order and length and the heights in the styles agree. The final destination gets a pin, an
  // entry before it a trip icon with dots leading on.
  return (
    <SafeAreaContainer testID="plan-route-screen">
      <Pressable
        onPress={service.goBack}
        style={styles.back}
        testID="plan-route-back-button"
        accessibilityRole="button"
        accessibilityLabel={t('route-planning.header.title')}
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </Pressable>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <Icon type="ROUTE" size={24} color="PRIMARY" />
            <Typography size={24} weight="bold" color="PRIMARY_GRAY" align="left">
              {t('route-planning.header.title')}
            </Typography>
          </View>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('route-planning.header.subtitle')}
          </Typography>
        </View>
        {!selectedCar ? (
          <BlankState icon="EV" title={t('route-planning.blank-state-title')} testID="plan-route-blank-state">
            {t('route-planning.blank-state-text')}
          </BlankState>
        ) : (
          <>
            <Pressable
              style={styles.carRow}
              onPress={service.openCarModal}
              testID="plan-route-car-row"
              accessibilityRole="button"
              accessibilityLabel={t('route-planning.content.change-vehicle-text')}
            >
              <CarList title={getCarTitle(folderNames)} subtitle={getCarSubTitle(folderNames)} />
              <Typography size={14} weight="bold" color="PRIMARY" style={styles.changeCar}>
                {t('route-planning.content.change-vehicle-text')}
              </Typography>
            </Pressable>
            <View style={styles.addresses}>
              <View style={styles.pictures}>
                {service.addressDestinations.map((_, index) =>
                  isRouteFinalDestination(service.addressDestinations, index) ? (
                    <View key={index} style={styles.picture}>
                      <Icon type="PIN" size={20} color="PRIMARY" />
                    </View>
                  ) : (
                    <View key={index} style={styles.picture}>
                      <Icon type="TRIP" size={20} color="SECONDARY_GRAY" />
                      <Icon type="THREE_VERTICAL_DOTS" size={20} color="SECONDARY_GRAY" />
                    </View>
                  ),
                )}
              </View>
              <View style={styles.rows}>
                {service.addressDestinations.map((entry, index) => {
                  // The role of a row follows from its position, not from what it holds. A
                  // mandatory row cannot be deleted but can still be emptied: with isMandatory
                  // true and the label 'Home', canDelete is false, yet the row shows its cross
                  // because it has text. So clearAddress is called for both kinds of row and gets
                  // only the index to tell them apart.
                  const { isDeparture, isMandatory } = getRouteAddressProps(index);
                  // Keyed by position, since editing and clearing also address an entry by its
                  // index. If the list shrinks from four entries to three, the rows after the gap
                  // move up and are drawn under the keys of their predecessors. RouteLocationItem
                  // keeps no state, so nothing of the old entry stays behind; a row with state of
                  // its own would need a key that travels with the entry.
                  return (
                    <RouteLocationItem
                      key={index}
                      value={entry.label}
                      placeholder={getRouteLocationItemPlaceholder(isDeparture)}
                      canDelete={!isMandatory}
                      addItemOnPress={() => service.editAddress(index)}
                      removeItemOnPress={() => service.clearAddress(index)}
                      marginBottom={isDeparture ? 'medium' : 'default'}
                      testID={`plan-route-address-${index}`}
                    />
                  );
                })}
              </View>
            </View>
            <Pressable
              onPress={service.addDestination}
              style={styles.addDestination}
              testID="plan-route-add-destination"
              accessibilityRole="button"
              accessibilityLabel={t('route-planning.content.add-destination-text')}
            >
              <Typography size={14} weight="bold" color="PRIMARY" style={styles.underlined}>
                {t('route-planning.content.add-destination-text')}
              </Typography>
            </Pressable>
            <View style={styles.parameters}>
              <ParameterElement
                icon="BATTERY"
                title={t('route-planning.content.departure-state-of-charge-parameter-element-title')}
                value={formatNumberToPercentage(routeParams.departureStateOfCharge)}
                onPress={() => service.setOpenSheet('departure')}
                testID="plan-route-departure-charge"
              />
              <ParameterElement
                icon="BATTERY"
                title={t('route-planning.content.arrival-state-of-charge-parameter-element-title')}
                value={formatNumberToPercentage(routeParams.arrivalStateOfCharge)}
                onPress={() => service.setOpenSheet('arrival')}
                testID="plan-route-arrival-charge"
              />
              <ParameterElement
                icon="DRIVERS"
                title={t('route-planning.content.arrival-occupants-parameter-element-title')}
                value={String(routeParams.occupants)}
                onPress={() => service.setOpenSheet('occupants')}
                hasMargin={false}
                testID="plan-route-occupants"
              />
            </View>
          </>
        )}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.TERTIARY_GRAY }]}>
        {!selectedCar ? (
          <View style={styles.blankFooter}>
            <NewButton
              type="text-icon"
              icon="ADD"
              onPress={service.addCar}
              testID="plan-route-add-vehicle-button"
              accessibilityLabel={t('route-planning.footer.add-vehicle-button-text')}
            >
              {t('route-planning.footer.add-vehicle-button-text')}
            </NewButton>
          </View>
        ) : (
          <>
            <ScrollView style={styles.moreInfo}>
              <Typography size={14} color="SECONDARY_GRAY" align="left">
                <Typography size={14} weight="bold" color="PRIMARY">
                  {`${t('route-planning.footer.more-info-container.more-info-highlighted-text')} `}
                </Typography>
                {`${t('route-planning.footer.more-info-container.text')} `}
                <Typography
                  size={14}
                  weight="bold"
                  color="PRIMARY"
                  onPress={service.openInfoPopup}
                  testID="plan-route-read-more"
                  accessibilityRole="button"
                  accessibilityLabel={t(
                    'route-planning.footer.more-info-container.read-more-highlighted-text',
                  )}
                >
                  {t('route-planning.footer.more-info-container.read-more-highlighted-text')}
                </Typography>
              </Typography>
            </ScrollView>
            {!service.eligible ? (
              <View style={styles.warning}>
                <InfoCard
                  type="warning"
                  description={t('route-planning.footer.info-card-description')}
                  testID="plan-route-not-eligible"
                />
              </View>
            ) : null}
            <ButtonContainer>
              <Button
                text={t('route-planning.footer.plan-route-button-text')}
                kind={service.planDisabled ? 'disabled' : 'available'}
                onPress={service.plan}
                icon={<Icon type="ROUTE" size={20} color="WHITE" />}
                testID="plan-route-button"
              />
            </ButtonContainer>
          </>
        )}
      </View>
      <ChangeRoutePlannerParametersModal
        title={t('route-planning.change-departure-state-of-charge-title')}
        description={t('route-planning.change-departure-state-of-charge-description')}
        isVisible={service.openSheet === 'departure'}
        onClose={() => service.setOpenSheet(undefined)}
        onSetSelectedValue={(text) => service.pick('departure', text)}
        options={stateOfChargeOptions}
        value={formatNumberToPercentage(routeParams.departureStateOfCharge)}
        testID="plan-route-departure-sheet"
      />
      <ChangeRoutePlannerParametersModal
        title={t('route-planning.change-arrival-state-of-charge-title')}
        description={t('route-planning.change-arrival-state-of-charge-description')}
        isVisible={service.openSheet === 'arrival'}
        onClose={() => service.setOpenSheet(undefined)}
        onSetSelectedValue={(text) => service.pick('arrival', text)}
        options={stateOfChargeOptions}
        value={formatNumberToPercentage(routeParams.arrivalStateOfCharge)}
        testID="plan-route-arrival-sheet"
      />
      <ChangeRoutePlannerParametersModal
        title={t('route-planning.change-occupants-title')}
        description={t('route-planning.change-occupants-description')}
        isVisible={service.openSheet === 'occupants'}
        onClose={() => service.setOpenSheet(undefined)}
        onSetSelectedValue={(text) => service.pick('occupants', text)}
        options={occupantOptions}
        value={String(routeParams.occupants)}
        testID="plan-route-occupants-sheet"
      />
      <SelectRoutePlanningCarModal
        visible={service.carModalVisible}
        onClose={service.closeCarModal}
        cars={service.cars}
        selectedCar={selectedCar}
        onChoose={service.chooseCar}
        onAddCar={service.addCarFromModal}
      />
      <BasicPopup
        visible={service.infoPopupVisible}
        onClose={service.closeInfoPopup}
        type="INFORMATION_PICTOGRAM"
        description={t('route-planning.basic-popup-description')}
      />
    </SafeAreaContainer>
  );
}
