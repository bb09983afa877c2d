/*
 * Lays out the RFID area as a header, a top tab navigator and a footer button, with an information
 * modal on top. The edition flags decide which tabs are registered and which one opens first. The
 * header's two callbacks come from the flow service: one opens the information modal, the other
 * raises the refresh flags that the tabs read when they gain focus. The footer button leaves for
 * the add-or-request route through the navigator hook, whichever tab is showing.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { RFIDTabParamList } from '@ui';
import { NewButton, SafeAreaContainer, ScreenHeader, useTheme } from '@ui';

import { RFIDInformationModal } from '../../components/RFIDOrderModals';
import { RFID } from '../RFID/RFID';
import { RFIDOrders } from '../RFIDOrders/RFIDOrders';
import { useRFIDFlowNavigator } from './useRFIDFlowNavigator';
import { useRFIDFlowService } from './useRFIDFlowService';

/**
 * Created once at module level, because building the navigator inside the component would give
 * React a new component type on each render and remount the tabs with their state lost.
 */
const Tab = createMaterialTopTabNavigator<RFIDTabParamList>();
/**
 * These flags also set the first tab: with MODULE_RFID off and MODULE_RFID_ORDER on, the orders
 * tab is the sole screen and initialRouteName names it. The initial name must belong to a
 * registered tab, so change both conditions together.
 */
const { MODULE_RFID, MODULE_RFID_ORDER } = selectEditionConfig;

/** The driver's RFID cards and orders as two top tabs, with the button that starts both flows. */
export function RFIDFlow() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors, FONTS } = useTheme();
  const { brandName, informationVisible, openInformation, closeInformation, refreshTabsOnReturn } =
    useRFIDFlowService();
  const { goToAddOrRequestRFID } = useRFIDFlowNavigator();

  return (
    <SafeAreaContainer testID="rfid-flow">
      <ScreenHeader text={brandName} onMoreInfoPress={openInformation} onGoToScreen={refreshTabsOnReturn} />
      <Tab.Navigator
        initialRouteName={MODULE_RFID ? 'RFID' : 'RFIDOrders'}
        screenOptions={{
          tabBarActiveTintColor: colors.BLACK,
          tabBarInactiveTintColor: colors.SECONDARY_GRAY,
          tabBarStyle: { height: 48 },
          tabBarLabelStyle: { fontFamily: FONTS.SECONDARY, fontSize: 16, textTransform: 'capitalize' },
          tabBarIndicatorStyle: { backgroundColor: colors.PRIMARY, height: 3 },
        }}
      >
        {MODULE_RFID ? (
          <Tab.Screen
            name="RFID"
            component={RFID}
            options={{
              title: t('rfid-flow.tab-navigator.rfid-tab-screen-title', { rfidBrandName: brandName }),
            }}
          />
        ) : null}
        {MODULE_RFID_ORDER ? (
          <Tab.Screen
            name="RFIDOrders"
            component={RFIDOrders}
            options={{ title: t('rfid-flow.tab-navigator.rfid-order-tab-screen-title') }}
          />
        ) : null}
      </Tab.Navigator>
      <View style={styles.footer}>
        <NewButton type="text-icon" icon="ADD" onPress={goToAddOrRequestRFID} testID="rfid-flow-add-button">
          {t('rfid-flow.footer.button-text', { rfidBrandName: brandName })}
        </NewButton>
      </View>
      <RFIDInformationModal visible={informationVisible} onClose={closeInformation} brandName={brandName} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ footer: { padding: 16 } });
