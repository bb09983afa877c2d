/*
 * Lays out the top bar of the map and decides what appears beneath it. The parent's showInput prop
 * switches the bar between logo and search field, while useHeaderService supplies the text, the
 * results and the handlers. While results are showing, they cover the map and the reservation card
 * is left out. The back handler is mounted in every state, so the service's back rules apply
 * whether or not the field is open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { BackHandler, Icon, Input, NetInfo, useTheme } from '@ui';

import { MapIndexes } from '../../mapIndexes';
import { CurrentReservation } from './CurrentReservation';
import { StationSearchResult } from './StationSearchResult';
import type { HeaderProps } from './useHeaderService';
import { useHeaderService } from './useHeaderService';

/**
 * Height of the bar and of the input inside it. StationSearchResult starts its overlay at the same
 * 55, so changing one without the other leaves a gap or an overlap.
 */
const BAR_HEIGHT = 55;
const NET_INFO_TOP = 30;
const NET_INFO_SLIDE = 24;
/**
 * Widens the touch area by 10 on each side without changing the layout. The close icon of 20, for
 * example, reacts over an area of 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The map's bar: drawer button, logo and station search, the reservation card and back rules. */
export function Header(props: HeaderProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // The service receives the same props as the header. Whether the field is open is still read
  // from props.showInput, so pressing the search or close button changes the bar only once the
  // parent passes a new value.
  const service = useHeaderService(props);
  // The logo is a component picked by the edition's configuration. It is held in a capitalised
  // variable because JSX would take a lowercase name for a built-in element.
  const Logo = selectEditionConfig.ICONS.LOGO_HEADER;

  return (
    <>
      {/* Drawn before the bar, so the hidden banner stays behind it. */}
      <View style={styles.netInfo} pointerEvents="none">
        <NetInfo offsetY={NET_INFO_SLIDE} />
      </View>
      <View style={styles.container} pointerEvents="box-none" testID="map-header">
        <View style={[styles.bar, { backgroundColor: DEPRECATED_COLORS.HEADER }]}>
          <TouchableOpacity
            testID="map-header-menu-button"
            accessibilityRole="button"
            accessibilityLabel={t('map.header.menu-button-label')}
            onPress={service.openDrawer}
            hitSlop={HIT_SLOP}
            style={styles.menu}
          >
            <Icon type="BURGUER_MENU" size={28} color="ICON_CONTRAST_WITH_HEADER" />
          </TouchableOpacity>
          {props.showInput ? (
            <View style={styles.field}>
              <Input
                testID="map-header-search-input"
                accessibilityLabel={t('map.header.search-input-label')}
                value={service.searchQuery}
                onChangeText={service.onChangeText}
                autoFocus
                height={BAR_HEIGHT}
                hasShadow={false}
                backgroundColor={DEPRECATED_COLORS.HEADER}
                borderColor={DEPRECATED_COLORS.ICON_CONTRAST_WITH_HEADER}
                selectionColor={DEPRECATED_COLORS.ICON_CONTRAST_WITH_HEADER}
                textColor={DEPRECATED_COLORS.TEXT_CONTRAST_WITH_HEADER}
                IconButton={
                  <TouchableOpacity
                    testID="map-header-close-search-button"
                    accessibilityRole="button"
                    accessibilityLabel={t('map.header.close-search-button-label')}
                    onPress={service.inputControl}
                    hitSlop={HIT_SLOP}
                  >
                    <Icon type="CLOSE_X" size={20} color="ICON_CONTRAST_WITH_HEADER" />
                  </TouchableOpacity>
                }
              />
            </View>
          ) : (
            <>
              <View style={styles.logo} pointerEvents="none" testID="map-header-logo">
                <Logo height={32} width="100%" />
              </View>
              <TouchableOpacity
                testID="map-header-search-button"
                accessibilityRole="button"
                accessibilityLabel={t('map.header.search-button-label')}
                onPress={service.inputControl}
                hitSlop={HIT_SLOP}
                style={styles.search}
              >
                <Icon type="SEARCH" size={28} color="ICON_CONTRAST_WITH_HEADER" />
              </TouchableOpacity>
            </>
          )}
        </View>
        {service.showResults ? null : <CurrentReservation />}
      </View>
      {service.showResults ? (
        <StationSearchResult
          loading={service.results.loading}
          error={service.results.error}
          searchQuery={service.searchQuery}
          stations={service.results.stations}
          onStationPress={service.handleStationPress}
        />
      ) : null}
      {/* The leave banner shows above everything on the map, the floating buttons included. */}
      <View pointerEvents="box-none" style={styles.backBanner}>
        <BackHandler callback={service.backButtonHandler} />
      </View>
    </>
  );
}

/**
 * Layers set zIndex and elevation together because on Android elevation also affects which view is
 * drawn on top. The container and the network banner share one index, so their order in the JSX
 * decides between them. The back banner's layer spans the whole map, and its box-none setting lets
 * touches pass through to what lies below. The container uses box-none too, so only its children
 * catch touches.
 */
const styles = StyleSheet.create({
  backBanner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: MapIndexes.backBanner,
    elevation: MapIndexes.backBanner,
  },
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: MapIndexes.headerContainer,
    elevation: MapIndexes.headerContainer,
  },
  netInfo: {
    position: 'absolute',
    top: NET_INFO_TOP,
    left: 0,
    right: 0,
    zIndex: MapIndexes.headerContainer,
    elevation: MapIndexes.headerContainer,
  },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  menu: { width: 40, height: '100%', justifyContent: 'center' },
  logo: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
  search: { width: 40, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  field: { flex: 1, height: '100%' },
});
