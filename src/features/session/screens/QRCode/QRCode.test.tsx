/*
 * Types a full code into the rendered code screen and checks which routes are left on the stack
 * once the unlock has gone through. The plug screen must take the code screen's place, so that
 * going back from it leads to the station.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EXPRESS_STATION } from '../../../../../local-backend/areas/stations/seed';
import { sessionScreenTests } from '../../testing/sessionScreens';

jest.mock('@platform/cameraView', () => ({
  ...jest.requireActual('@platform/cameraView'),
  // With the permission denied the code is entered through the boxes, while the rest of the camera
  // module stays real.
  requestCodeCameraPermission: async () => 'denied',
}));

const { show } = sessionScreenTests();

describe('an unlock from the code screen', () => {
  it('puts the plug screen in the place of the code screen, over the station and the map', async () => {
    const shown = await show('Drawer');
    const stack = () => shown.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    const chosen = { stationId: EXPRESS_STATION, connectorId: 'connector-1' };
    // Index 2 makes QRCode the active route, with the station and the drawer beneath it.
    act(() =>
      shown.navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [{ name: 'Drawer' }, { name: 'StationDetails' }, { name: 'QRCode', params: chosen }],
        }),
      ),
    );
    const boxes = await screen.findAllByTestId('qr-code-input');
    await act(async () => {
      '731605'.split('').forEach((digit, index) => fireEvent.changeText(boxes[index], digit));
    });
    await waitFor(() => expect(shown.currentRoute()).toBe('PlugConnector'));
    expect(stack()).toEqual(['Drawer', 'StationDetails', 'PlugConnector']);
  });
});
