import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RFIDOrderStackParamList, RFIDStackParamList } from '@ui';

import { RoutePlaceholder } from '@ui';
import { goBackToHeldRoute } from '@ui';

const RFIDStack = createNativeStackNavigator<RFIDStackParamList>();
const RFIDOrderStack = createNativeStackNavigator<RFIDOrderStackParamList>();

/** The RFID activation flow: code, then name. */
export function RFIDStackScreens() {
  return (
    <RFIDStack.Navigator
      initialRouteName="InsertRFIDCode"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <RFIDStack.Screen name="InsertRFIDCode" component={RoutePlaceholder} />
      <RFIDStack.Screen name="InsertRFIDName" component={RoutePlaceholder} />
    </RFIDStack.Navigator>
  );
}

/** The RFID ordering flow: quantity, delivery address, confirmation. */
export function RFIDOrderStackScreens() {
  return (
    <RFIDOrderStack.Navigator
      initialRouteName="InsertRFIDQuantity"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <RFIDOrderStack.Screen name="AddDeliveryAddress" component={RoutePlaceholder} />
      <RFIDOrderStack.Screen name="ConfirmRFIDOrder" component={RoutePlaceholder} />
      <RFIDOrderStack.Screen name="InsertRFIDQuantity" component={RoutePlaceholder} />
    </RFIDOrderStack.Navigator>
  );
}
