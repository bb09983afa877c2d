/*
 * Draws the cards tab from one service object: its list state picks between a spinner, an error
 * block and the card list, while its other fields drive two modals beside that content. Pressing a
 * row's action passes the card to openOptions, which stores the selection and shows the options
 * sheet; the sheet also receives refetchList so it can reload the cards. The activation modal
 * opens from inside the service when the route params announce an activation. The back key marks
 * the list for a new fetch and then leads to the map.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BackHandler, BlankState, ErrorState, ListItem, SCREEN_WIDTH, useTheme } from '@ui';

import { useRFIDBrandName } from '../../brand';
import { BlockOrDeleteRFIDModal } from '../../components/BlockOrDeleteRFIDModal';
import { RFIDActivatedModal } from '../../components/RFIDActivatedModal';
import { rfidRow } from '../../rfidCards';
import { rfidStyles as styles } from './styles';
import { useRFIDNavigator } from './useRFIDNavigator';
import { useRFIDService } from './useRFIDService';

/** The driver's RFID cards, each with its options sheet. */
export function RFID() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const rfidBrandName = useRFIDBrandName();
  const service = useRFIDService();
  const { goToMap } = useRFIDNavigator();
  // Binds the brand name to each lookup, so rfidRow can translate its keys without receiving the
  // brand separately.
  const translate = (key: Parameters<typeof t>[0]) => t(key, { rfidBrandName });

  const renderContent = () => {
    if (service.list.kind === 'loading') {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={DEPRECATED_COLORS.PRIMARY} testID="rfid-list-loading" />
        </View>
      );
    }
    if (service.list.kind === 'error') {
      return (
        <ErrorState iconSize={48} testID="rfid-list-error">
          {t('rfid.content-container.error-text')}
        </ErrorState>
      );
    }
    // A driver with no cards still arrives here, because an empty array counts as a list and leads
    // to the blank state, not the error block.
    return (
      <FlatList
        data={service.list.cards}
        keyExtractor={(card) => card.decimalId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="rfid-list"
        ListEmptyComponent={
          <BlankState icon="RFID_FILLED" title={translate('rfid.flat-list.blank-state-title')}>
            {translate('rfid.flat-list.blank-state-label')}
          </BlankState>
        }
        renderItem={({ item }) => (
          <ListItem
            type="rfid"
            typeCustomLabel={rfidBrandName}
            item={rfidRow(item, translate)}
            onActionPress={() => service.openOptions(item)}
            styles={{ width: SCREEN_WIDTH }}
            testID={`rfid-card-${item.decimalId}`}
          />
        )}
      />
    );
  };

  // The back handler and both modals sit outside renderContent, so they stay mounted while the
  // list is loading or has failed.
  return (
    <View style={[styles.root, { backgroundColor: DEPRECATED_COLORS.BACKGROUND }]} testID="rfid-tab">
      <BackHandler
        callback={() => {
          service.handleBackHandlerButtonPress();
          goToMap();
        }}
      />
      {renderContent()}
      <RFIDActivatedModal
        visible={service.activatedVisible}
        onClose={service.closeActivated}
        rfidCode={service.rfidCodeValue}
        rfidName={service.rfidNameValue}
      />
      <BlockOrDeleteRFIDModal
        visible={service.optionsVisible}
        setBlockOrDeleteRFIDModalVisible={service.setOptionsVisible}
        selectedRFID={service.selectedRFID}
        refetchMyRFIDsList={service.refetchList}
      />
    </View>
  );
}
