/*
 * Draws the controls of trip planning: the text for a car, a parameter tile, an address row and
 * two modals for choosing. None of them keeps state: values and visibility come in as props and
 * presses go out through callbacks, so a choice shows only after the owner has passed the new
 * value back. The car text is shared by the planning screen and the car modal, which keeps a car
 * looking the same in both.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DriverCar } from '@api';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { Icon, Modal, NewButton, Typography, getCarSubTitle, getCarTitle, useTheme } from '@ui';

// The pieces of the planning screen.
export function CarList({ title, subtitle }: { title: string; subtitle?: string }) {
  // A missing or empty subtitle draws no second line, so no gap is left under the title.
  return (
    <View style={styles.carText}>
      <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
        {title}
      </Typography>
      {subtitle ? (
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {subtitle}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Tiles share the width of their row equally through flex. The gap is on the right, so the last
 * tile turns hasMargin off to reach the edge.
 */
export function ParameterElement({
  title,
  value,
  icon,
  onPress,
  hasMargin = true,
  testID,
}: {
  title: string;
  /**
   * Text ready for display; it is also read aloud after the title, as in 'Occupants 2'.
   */
  value: string;
  icon: IconToken;
  onPress(): void;
  hasMargin?: boolean;
  /**
   * The value gets an id built from this one: 'plan-route-occupants' gives
   * 'plan-route-occupants-value'.
   */
  testID: string;
}) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.parameter, { borderColor: colors.TERTIARY_GRAY }, hasMargin && styles.parameterGap]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
    >
      <Icon type={icon} size={20} color="SECONDARY_GRAY" />
      <View style={styles.parameterText}>
        <Typography size={12} color="SECONDARY_GRAY" align="right">
          {title}
        </Typography>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="right" testID={`${testID}-value`}>
          {value}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Two press targets side by side: the text opens the address, the cross removes or clears it. They
 * are siblings, so a press on the cross does not also count as one on the text.
 */
export function RouteLocationItem({
  value,
  placeholder,
  canDelete,
  addItemOnPress,
  removeItemOnPress,
  marginBottom = 'default',
  testID,
}: {
  /**
   * An empty string means no address; the placeholder then takes its place, faded, and serves as
   * the accessibility label too.
   */
  value: string;
  placeholder: string;
  canDelete: boolean;
  /**
   * Called whether or not the row already has an address, so it serves both the first entry and a
   * later change.
   */
  addItemOnPress(): void;
  removeItemOnPress(): void;
  marginBottom?: 'medium' | 'default';
  testID: string;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // An optional row has a cross even when empty, so that the row itself can go. A mandatory one
  // has it only while filled: canDelete false with '' gives none, canDelete false with 'Home'
  // gives one.
  const showCross = canDelete || value !== '';
  return (
    <View
      style={[
        styles.location,
        { borderColor: colors.TERTIARY_GRAY },
        marginBottom === 'medium' ? styles.locationMedium : styles.locationDefault,
      ]}
    >
      <Pressable
        style={styles.locationText}
        onPress={addItemOnPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
      >
        <Typography
          size={14}
          color="PRIMARY_GRAY"
          align="left"
          numberOfLines={1}
          style={value ? undefined : styles.placeholder}
          testID={`${testID}-text`}
        >
          {value || placeholder}
        </Typography>
      </Pressable>
      {showCross ? (
        <Pressable
          onPress={removeItemOnPress}
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={t('map.route-preview.current-route.header.close-h4')}
        >
          <Icon type="CLOSE_X" size={18} color="SECONDARY_GRAY" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A press on an option is final: there is no confirm button, and closing by other means reports no
 * value.
 */
export function ChangeRoutePlannerParametersModal({
  title,
  description,
  isVisible,
  onClose,
  onSetSelectedValue,
  options,
  value,
  testID,
}: {
  title: string;
  description: string;
  isVisible: boolean;
  onClose(): void;
  onSetSelectedValue(text: string): void;
  /**
   * Each option is also its key and the end of its test id, so the list must hold no duplicates.
   */
  options: readonly string[];
  /**
   * Must be written just like the options, as the two are compared as text: '80%' marks the option
   * '80%', while '80' would mark none.
   */
  value: string;
  testID: string;
}) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Modal visible={isVisible} onClose={onClose} title={title} subtitle={description} testID={testID}>
      <View style={styles.options}>
        {options.map((option) => {
          const chosen = option === value;
          return (
            <Pressable
              key={option}
              onPress={() => {
                // The choice goes out before the modal closes. Pressing the option already chosen
                // does the same, so the owner must accept an unchanged value.
                onSetSelectedValue(option);
                onClose();
              }}
              style={[
                styles.option,
                { borderColor: chosen ? colors.PRIMARY : colors.TERTIARY_GRAY },
                chosen && styles.optionChosen,
              ]}
              testID={`${testID}-option-${option}`}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ selected: chosen }}
            >
              <Typography size={14} weight={chosen ? 'bold' : 'regular'} color="PRIMARY_GRAY">
                {option}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * Unlike the parameter sheet, this modal does not close itself after a press on a car or on the
 * add button; onChoose and onAddCar have to see to that.
 */
export function SelectRoutePlanningCarModal({
  visible,
  onClose,
  cars,
  selectedCar,
  onChoose,
  onAddCar,
}: {
  visible: boolean;
  onClose(): void;
  /**
   * May be empty; the modal then shows just its title and the add button.
   */
  cars: readonly DriverCar[];
  /**
   * With no selected car no row is ticked. The test for an undefined model id matters here:
   * without it, a car lacking a model would equal the missing selection and get the tick.
   */
  selectedCar: DriverCar | undefined;
  onChoose(car: DriverCar): void;
  onAddCar(): void;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      isFullScreen
      title={t('select-route-planning-car-modal.title')}
      testID="select-route-planning-car-modal"
    >
      <ScrollView>
        {cars.map((car) => (
          <Pressable
            key={car.id}
            onPress={() => onChoose(car)}
            style={[styles.carRow, { borderBottomColor: colors.TERTIARY_GRAY }]}
            testID={`select-route-planning-car-${car.id}`}
            accessibilityRole="button"
            accessibilityLabel={getCarTitle(car.model?.folderNames ?? [])}
          >
            <CarList
              title={getCarTitle(car.model?.folderNames ?? [])}
              subtitle={getCarSubTitle(car.model?.folderNames ?? [])}
            />
            {car.model?.id !== undefined && car.model.id === selectedCar?.model?.id ? (
              <Icon type="CHECK" size={24} color="PRIMARY" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.carFooter}>
        <NewButton
          variant="secondary"
          type="icon-text"
          icon="ADD"
          onPress={onAddCar}
          testID="select-route-planning-car-add-button"
          accessibilityLabel={t('select-route-planning-car-modal.footer.button')}
        >
          {t('select-route-planning-car-modal.footer.button')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * Stands below the components, which read it only when they render, after the module has loaded.
 * An option takes 72 by 48 with its margins, so a row 360 wide holds five before it wraps. The
 * thicker border of the chosen option lies within its fixed size and does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  carText: { flex: 1 },
  parameter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  parameterGap: { marginRight: 8 },
  parameterText: { alignItems: 'flex-end' },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  locationMedium: { marginBottom: 16 },
  locationDefault: { marginBottom: 8 },
  locationText: { flex: 1, justifyContent: 'center', height: '100%' },
  placeholder: { opacity: 0.4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  option: {
    width: 64,
    height: 40,
    margin: 4,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChosen: { borderWidth: 2 },
  carRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  carFooter: { paddingTop: 12 },
});
