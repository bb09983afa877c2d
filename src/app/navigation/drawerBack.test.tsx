import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { DrawerRouteName } from '@ui';

import type { ScreenView } from '@app/testing/screenHarness';
import { renderScreen, screenPerTest } from '@app/testing/screenHarness';

// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(60000);

const rendered = screenPerTest();

const pressBackKey = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/** The item the drawer shows, whatever it holds inside. */
function drawerItem(shown: ScreenView): string | undefined {
  const root = shown.navigation.getRootState();
  const drawer = root?.routes[root.index];
  if (drawer?.name !== 'Drawer') return drawer?.name;
  const items = drawer.state;
  return items?.index === undefined ? undefined : items.routes[items.index]?.name;
}

/** The drawer item opened from the map, as its row in the panel opens it. */
async function openFromMap(shown: ScreenView, item: DrawerRouteName) {
  await act(async () => shown.navigation.navigate('Drawer', { screen: item }));
  await waitFor(() => expect(drawerItem(shown)).toBe(item));
}

// Each item of the maker's edition with its on-screen back arrow.
describe.each<[DrawerRouteName, string]>([
  ['Payments', 'screen-header-back-button'],
  ['Benefits', 'screen-header-back-button'],
  ['RFIDFlow', 'screen-header-back-button'],
  ['ChargeHistory', 'session-screen-header-back'],
  ['Help', 'screen-header-back-button'],
  ['Profile', 'screen-header-back-button'],
])('the back key on the drawer item %s', (item, arrow) => {
  it('goes where the on-screen back arrow goes', async () => {
    rendered.view = await renderScreen('Drawer');
    await waitFor(() => expect(rendered.view?.currentRoute()).toBe('Map'));

    await openFromMap(rendered.view, item);
    await act(async () => fireEvent.press(screen.getByTestId(arrow)));
    const arrowLeadsTo = drawerItem(rendered.view);
    expect(arrowLeadsTo).toBe('Map');

    await openFromMap(rendered.view, item);
    await pressBackKey();
    await waitFor(() => expect(rendered.view && drawerItem(rendered.view)).toBe(arrowLeadsTo));
  });
});
