/*
 * Draws the orders tab from the orders service: the list state selects a spinner, an error block
 * or the list, and two modals sit beside it. A row's action passes its order to openInformation,
 * which fills and opens the information sheet; that sheet can send the driver to the help screen.
 * The success sheet is fed by route params instead of a fetched order, so it does not have to wait
 * for the refetched list. The back key raises the refresh flag and then goes to the map.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, BlankState, ErrorState, ListItem, SCREEN_WIDTH, useTheme } from '@ui';

import { useRFIDBrandName } from '../../brand';
import { OrderStatusTag } from '../../components/OrderStatusTag';
import { RFIDOrderInformationModal, RFIDOrderModal } from '../../components/RFIDOrderModals';
import { rfidOrdersStyles as styles } from './styles';
import { useRFIDOrdersNavigator } from './useRFIDOrdersNavigator';
import { useRFIDOrdersService } from './useRFIDOrdersService';

/** The driver's RFID card orders. */
export function RFIDOrders() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const rfidBrandName = useRFIDBrandName();
  const service = useRFIDOrdersService();
  const navigator = useRFIDOrdersNavigator();

  // Returns one of three views by the list's kind; after the two early returns TypeScript knows
  // the kind is 'list', which is what allows service.list.orders below.
  const renderContent = () => {
    if (service.list.kind === 'loading') {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={DEPRECATED_COLORS.PRIMARY} testID="rfid-orders-loading" />
        </View>
      );
    }
    if (service.list.kind === 'error') {
      return (
        <ErrorState iconSize={48} testID="rfid-orders-error">
          {t('rfid-order.content-container.error-text')}
        </ErrorState>
      );
    }
    // The order number goes in the row's label and the brand in its title. An order with id '103'
    // and quantity 2 gets 103 in the label and 2 in its single tag, with the status drawn
    // separately as a custom tag.
    return (
      <FlatList
        data={service.list.orders}
        // Two orders may share a creation time; the id is unique.
        keyExtractor={(order) => order.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="rfid-orders-list"
        ListEmptyComponent={
          <BlankState icon="RFID_FILLED" title={t('rfid-order.flat-list.blank-state-title')}>
            {t('rfid-order.flat-list.blank-state-label', { rfidBrandName })}
          </BlankState>
        }
        renderItem={({ item }) => (
          <ListItem
            type="rfidOrder"
            typeCustomLabel={t('rfid-order.flat-list-type-custom-label', { rfidOrderId: item.id })}
            item={{
              title: rfidBrandName,
              tagsList: [
                {
                  icon: 'RFID',
                  value: t('rfid-order.flat-list-item-title', { rfidOrderQuantity: item.quantity }),
                },
              ],
            }}
            customTag={<OrderStatusTag status={item.status} testID={`rfid-order-${item.id}-status`} />}
            onActionPress={() => service.openInformation(item)}
            styles={{ width: SCREEN_WIDTH }}
            testID={`rfid-order-${item.id}`}
          />
        )}
      />
    );
  };

  // Both modals stay mounted and are switched by visible, so the success sheet can show while the
  // list behind it is reloading.
  return (
    <View style={[styles.root, { backgroundColor: DEPRECATED_COLORS.BACKGROUND }]} testID="rfid-orders-tab">
      <BackHandler
        callback={() => {
          // Raised before leaving, so the focus effect finds the flag up on the next visit.
          service.handleBackHandlerButtonPress();
          navigator.goToMap();
        }}
      />
      {renderContent()}
      <RFIDOrderInformationModal
        visible={service.information.visible}
        onClose={service.closeInformation}
        redirectDriverToHelpScreen={navigator.goToHelp}
        rfidOrderInfo={service.information.order}
      />
      <RFIDOrderModal
        visible={service.successVisible}
        onClose={service.closeSuccess}
        rfidOrderInfo={service.successOrder}
      />
    </View>
  );
}
