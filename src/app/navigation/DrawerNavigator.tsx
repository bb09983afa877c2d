/*
 * Builds the side drawer's navigator from the items the edition keeps. The items are chosen and
 * paired with their screen components at module load; rendering then looks each component up by
 * name and adds translated labels and icons. The panel around the item list is drawn by
 * DrawerContent, which gets the navigator's props.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { DrawerParamList } from '@ui';
import { useTheme } from '@ui';

import { DrawerContent } from './drawer/DrawerContent';
import type { DrawerItem } from './drawerItems';
import { DRAWER_ITEMS, renderDrawerIcon } from './drawerItems';
import { registrationsFor } from './registrations';
import { RoutePlaceholder } from '@ui';

export const DRAWER_OVERLAY_COLOR = 'rgba(51,51,51, 0.5)';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Fixed for the run: the flags never change while the app runs.
const items = registrationsFor(selectEditionConfig, DRAWER_ITEMS);

/**
 * Must be called outside rendering: each call returns a new component type, and React remounts a
 * screen whose type changes.
 */
function onlyWhileFocused(Screen: ComponentType<object>): ComponentType<object> {
  function StartsAfreshOnEachVisit(props: object) {
    // Losing focus renders null, which unmounts the screen and drops its local state; the next
    // visit mounts it anew.
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  return StartsAfreshOnEachVisit;
}

/**
 * Filled once, so a name keeps the same component across renders. An item without a component gets
 * the placeholder, which is wrapped too if the item sets unmountOnBlur.
 */
const screens = new Map<string, ComponentType<object>>(
  items.map((item: DrawerItem) => {
    const screen = item.component ?? RoutePlaceholder;
    return [item.name, item.unmountOnBlur ? onlyWhileFocused(screen) : screen];
  }),
);

export function DrawerNavigator() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <Drawer.Navigator
      initialRouteName="Map"
      // Every item's back arrow leads to the map; a back press that no screen takes goes there too,
      // not to the first item of the list.
      backBehavior="initialRoute"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: '75%', backgroundColor: 'transparent' },
        overlayColor: DRAWER_OVERLAY_COLOR,
        swipeMinDistance: 3,
        drawerActiveTintColor: colors.TEXT_CONTRAST_WITH_SIDEBAR,
        drawerInactiveTintColor: colors.TEXT_CONTRAST_WITH_SIDEBAR,
      }}
    >
      {items.map((item) => (
        <Drawer.Screen
          key={item.name}
          name={item.name}
          component={screens.get(item.name) ?? RoutePlaceholder}
          options={{
            drawerLabel: t(item.labelKey),
            title: t(item.labelKey),
            // The focus, colour and size the drawer passes here are ignored; the icon depends on
            // the item alone.
            drawerIcon: () => renderDrawerIcon(item.icon),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
