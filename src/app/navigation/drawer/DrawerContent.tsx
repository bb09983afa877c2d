/*
 * Draws the drawer's panel as three parts: a header with the driver's name and close button, the
 * scrolling item list, and a fixed foot with logout, version and credit. The navigator's props
 * feed the list and the close button, while the name comes from the driver context and colours and
 * fonts from the theme. Logging out is handed to the useLogout hook. Header and foot sit outside
 * the scroll view, so they stay in place while a long list scrolls.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DriverContext } from '@api';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme, withAlpha } from '@ui';
import { getAppFacts } from '@platform/appInfo';

import { useLogout } from './useLogout';

// Read once: the version of the installed build.
export const APP_VERSION = getAppFacts().appVersion || '0.0.0';

/**
 * Taken at module load, so the credit flag and icons hold for the whole run and a render never
 * sees them change.
 */
const { ICONS, MODULE_SHOW_CREATED_BY_QUILLMAR } = selectEditionConfig;

/** The side drawer's panel: the driver's name, the items, logout, the version and the maker's credit. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors, FONTS } = useTheme();
  // The driver may be absent, for instance around a logout while the panel is still mounted; the
  // name is then drawn as an empty text and the header keeps its layout.
  const { driver } = useContext(DriverContext);
  const handleLogout = useLogout();
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
  const UserFallback = ICONS.USER_FALLBACK;
  // An edition may have no such logo. With the credit flag set, the words "Created by" are then
  // drawn alone.
  const MakerLogo = ICONS.QUILLMAR_LOGO;
  // The end of the sign-in starts the app afresh on "Login": no screen of the driver stays mounted.
  const logout = () => {
    // The press handler does not wait for this promise, so a failed logout would surface as an
    // unhandled rejection. The empty catch ends it here, and the panel shows no message about it.
    handleLogout().catch(() => {});
  };

  // The bottom edge is left out of the safe area, so the panel's colour runs down to the screen's
  // end and the last row keeps its distance by its own padding of 20. The props are spread on both
  // the scroll view and the item list, as the list needs the navigator's state, navigation and
  // descriptors to draw and open the items.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.panel, { backgroundColor: colors.SIDEBAR }]}
      testID="drawer-content"
    >
      <View style={[styles.header, { borderBottomColor: colors.WHITE }]}>
        <UserFallback width={48} height={48} />
        <Typography
          numberOfLines={1}
          size={25}
          color="TEXT_CONTRAST_WITH_SIDEBAR"
          align="left"
          style={[styles.name, { fontFamily: FONTS.TERTIARY }]}
          testID="drawer-driver-name"
        >
          {driver?.profile?.firstName ?? ''}
        </Typography>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('popup.close-button-text')}
          testID="drawer-close-button"
          onPress={() => props.navigation.closeDrawer()}
          style={styles.close}
        >
          <Icon type="CLOSE_X" color="ICON_CONTRAST_WITH_SIDEBAR" size={24} />
        </TouchableOpacity>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.items}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('drawer-navigator.drawer-content.logout-button-text')}
        testID="drawer-logout-button"
        onPress={logout}
        style={styles.logout}
      >
        <Icon type="LOG_OUT" color="ICON_CONTRAST_WITH_SIDEBAR" size={24} />
        <Typography size={16} color="TEXT_CONTRAST_WITH_SIDEBAR" align="left" style={styles.logoutText}>
          {t('drawer-navigator.drawer-content.logout-button-text')}
        </Typography>
      </TouchableOpacity>
      <View style={styles.lastRow}>
        <Typography
          size={14}
          color="TEXT_CONTRAST_WITH_SIDEBAR"
          align="left"
          style={[styles.faded, { fontFamily: FONTS.PRIMARY }]}
          testID="drawer-app-version"
        >
          {`V${APP_VERSION}`}
        </Typography>
        {MODULE_SHOW_CREATED_BY_QUILLMAR ? (
          <View style={styles.credit} testID="CreatedByQuillmarContainer">
            <Typography size={14} color="TEXT_CONTRAST_WITH_SIDEBAR" style={styles.faded}>
              Created by
            </Typography>
            {MakerLogo ? <MakerLogo width={80} height={20} color={withAlpha(colors.WHITE, '80')} /> : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The close button lies outside the row's flow, so the name has to leave room for it: the header's
 * padding of 20 plus the name's right margin of 40 ends the name 60 from the edge, 10 clear of the
 * 50 wide button. Change these together. The panel's rounded corner shows because the navigator
 * gives the drawer itself a transparent background.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopRightRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderBottomWidth: 1,
  },
  name: { flex: 1, marginLeft: 12, marginRight: 40 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: { paddingTop: 12 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 17,
  },
  logoutText: { marginLeft: 12 },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  credit: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5, marginRight: 6 },
});
