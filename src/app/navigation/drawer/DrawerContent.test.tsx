/*
 * Drives the drawer panel inside the app's "Drawer" route: each test renders that route through
 * the screen harness, opens the drawer by a navigation action, checks what is shown or what a
 * press does, and cleans up before it ends. Open or closed is read from the navigation state, not
 * from the drawn output.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeTranslation } from '@i18n';

import { renderScreen } from '../../testing/screenHarness';
import { APP_VERSION } from './DrawerContent';

// Jest hoists this above the imports. It has to come first, because DrawerContent reads the app
// facts while its module loads.
jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(20000);

type State = NavigationState | PartialState<NavigationState> | undefined;

/** Whether the side drawer of the root stack's "Drawer" route is open. */
function drawerOpen(root: State): boolean {
  // The nested state is undefined until the drawer navigator has mounted; the helper then answers
  // false.
  const drawer = root?.routes.find((route) => route.name === 'Drawer')?.state;
  // With a drawer that is closed by default, the drawer router keeps an entry of type 'drawer' in
  // its history just while the drawer is open.
  return (drawer?.history ?? []).some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

// The first test looks for a translated label, so the texts must be loaded before anything
// renders.
beforeAll(() => initializeTranslation());

describe('DrawerContent', () => {
  it("shows the signed-in driver's name, the logout button and the version", async () => {
    const view = await renderScreen('Drawer');
    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    expect((await screen.findByTestId('drawer-driver-name')).props.children).toBe('Ana');
    expect(screen.getByText('Sair')).toBeTruthy();
    expect(screen.getByTestId('drawer-app-version').props.children).toBe('V1.0.0');
    expect(APP_VERSION).toBe('1.0.0');
    await view.cleanUp();
  });

  it('closes the drawer from its close button', async () => {
    const view = await renderScreen('Drawer');
    await act(async () => view.navigation.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen(view.navigation.getRootState())).toBe(true);
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-close-button')));
    expect(drawerOpen(view.navigation.getRootState())).toBe(false);
    // Closing the drawer must leave the driver on the same screen.
    expect(view.currentRoute()).toBe('Map');
    await view.cleanUp();
  });
});
