/*
 * Draws the options sheet of one car and leaves both actions to the hook, which gets the car, the
 * listed cars and the callbacks straight from the props. The hook answers two handlers and two
 * flags; a flag shows its button as loading while that mutation runs. A press does not close the
 * sheet here: the hook calls onClose once the mutation has answered or failed, so the loading
 * state stays in view until then.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Modal, NewButton, padding, space } from '@ui';

import type { DriverCar } from '@api';

import type { ManagedCar, RefetchDriverCars } from './useDriverVehicleManagement';
import { useDriverVehicleManagement } from './useDriverVehicleManagement';

export type DriverVehicleManagementModalProps = {
  visible: boolean;
  onClose: () => void;
  refetch: RefetchDriverCars;
  /**
   * Its `id` selects the car for both mutations, and `isDefault` hides the default button.
   */
  car: ManagedCar;
  /** The cars the screen lists now. */
  cars: readonly DriverCar[];
  /** A car the backend deleted, told before the list is read again. */
  onDeleted?: (id: string) => void;
};

/** The options of one car: make it the default (unless it is the car in use) and delete it. */
export function DriverVehicleManagementModal({
  visible,
  onClose,
  refetch,
  car,
  cars,
  onDeleted,
}: DriverVehicleManagementModalProps) {
  const { t } = useTranslation();
  // Called on every render, also while the sheet is hidden, so the hook's refs last from one
  // opening to the next.
  const flow = useDriverVehicleManagement(car, onClose, refetch, cars, onDeleted);
  const defaultText = t('driver-vehicle-management-modal.page.select-as-default-car-button.text');
  const deleteText = t('driver-vehicle-management-modal.page.delete-car-button.text');
  return (
    <Modal
      visible={visible}
      title={t('driver-vehicle-management-modal.title', { carTitle: car.title })}
      onClose={onClose}
      testID="driver-vehicle-management-modal"
    >
      <View style={styles.buttons}>
        {car.isDefault ? null : (
          <NewButton
            type="text-icon"
            icon="STAR"
            variant="secondary"
            state={flow.defaulting ? 'loading' : 'enabled'}
            onPress={() => {
              // The handler tells the driver of a failed mutation itself; this catch keeps a
              // leftover rejection from going unhandled, as nothing awaits the press.
              flow.handleUpdateDriverDefaultCarButtonPress().catch(() => {});
            }}
            accessibilityLabel={defaultText}
            testID="driver-vehicle-management-modal-default-button"
          >
            {defaultText}
          </NewButton>
        )}
        <NewButton
          type="text-icon"
          icon="TRASH"
          variant="danger"
          state={flow.deleting ? 'loading' : 'enabled'}
          onPress={() => {
            flow.handleDeleteDriverCarButtonPress().catch(() => {});
          }}
          accessibilityLabel={deleteText}
          testID="driver-vehicle-management-modal-delete-button"
        >
          {deleteText}
        </NewButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ buttons: { padding: padding['PADDING-16'], gap: space['SPACE-12'] } });
