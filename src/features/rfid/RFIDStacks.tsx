/*
 * Declares two separate native stacks, one for activating an RFID card and one for ordering it.
 * Each component mounts its own navigator with a typed route list, so the flows share no history.
 * Both hide the native header and hand goBackToHeldRoute to the navigator as its router override,
 * so a change to that function affects going back in both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RFIDOrderStackParamList, RFIDStackParamList } from '@ui';

import { goBackToHeldRoute } from '@ui';

import { AddDeliveryAddress } from './screens/AddDeliveryAddress/AddDeliveryAddress';
import { ConfirmRFIDOrder } from './screens/ConfirmRFIDOrder/ConfirmRFIDOrder';
import { InsertRFIDCode } from './screens/InsertRFIDCode/InsertRFIDCode';
import { InsertRFIDName } from './screens/InsertRFIDName/InsertRFIDName';
import { InsertRFIDQuantity } from './screens/InsertRFIDQuantity/InsertRFIDQuantity';

/**
 * Created once at module level: calling the factory during render would give a new navigator type
 * each time, remounting the flow and losing its position.
 */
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
      <RFIDStack.Screen name="InsertRFIDCode" component={InsertRFIDCode} />
      <RFIDStack.Screen name="InsertRFIDName" component={InsertRFIDName} />
    </RFIDStack.Navigator>
  );
}

/** The RFID ordering flow: quantity, delivery address, confirmation. */
export function RFIDOrderStackScreens() {
  // The initial route must be named here: the screens are not registered in the order of the flow,
  // and without it the stack would open on the first one, AddDeliveryAddress.
  return (
    <RFIDOrderStack.Navigator
      initialRouteName="InsertRFIDQuantity"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <RFIDOrderStack.Screen name="AddDeliveryAddress" component={AddDeliveryAddress} />
      <RFIDOrderStack.Screen name="ConfirmRFIDOrder" component={ConfirmRFIDOrder} />
      <RFIDOrderStack.Screen name="InsertRFIDQuantity" component={InsertRFIDQuantity} />
    </RFIDOrderStack.Navigator>
  );
}
