/*
 * Shows the step wizard in edit mode for the one field named in the route's params. The field
 * passes from the route to the service hook, which builds the steps and gets the navigator for the
 * screen that follows a password reset.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { SafeAreaContainer } from '@ui';
import type { RootStackParamList, RouteName } from '@ui';

import { Wizard } from '../../wizard/Wizard';
import type { DriverValue } from './useUpdateDriverService';
import { useUpdateDriverService } from './useUpdateDriverService';
import { useUpdateDriverNavigator } from './useUpdateDriverNavigator';

/** Edits one profile field in the step wizard and returns to the profile. */
export function UpdateDriver({ driverValue }: { driverValue: DriverValue }) {
  const navigator = useUpdateDriverNavigator();
  const { steps } = useUpdateDriverService(driverValue, navigator);
  // A row that sends no fromScreen, such as the landline move with only id and value, falls back
  // to the profile.
  const backScreen: RouteName = driverValue.fromScreen ?? 'Profile';
  return (
    <SafeAreaContainer testID="update-driver">
      <Wizard steps={steps} backScreen={backScreen} edit />
    </SafeAreaContainer>
  );
}

export function UpdateDriverWithContext() {
  const route = useRoute<RouteProp<RootStackParamList, 'UpdateDriver'>>();
  return <UpdateDriver driverValue={route.params.driverValue} />;
}
