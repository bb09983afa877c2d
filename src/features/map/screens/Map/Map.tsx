/*
 * Draws the map screen from the state and handlers that useMapService returns. The map itself sits
 * in a memoised component that turns stations and clusters into markers, while the header,
 * buttons, station card, route preview and popups are laid around it. Presses go back to the
 * service, whose new state decides what is shown next. The one piece of state kept here is whether
 * the station card is up: the preview reports it, and the header and route preview read it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { selectEditionConfig } from '@config';
import { SessionReviewPopup, SessionReviewPopupSuccess } from '@features/session';
import { useTranslation } from '@i18n';
import { BasicPopup, DismissKeyboard, Icon, SafeAreaContainer, useTheme } from '@ui';

import {
  CurrentChargingIndicator,
  FloatingActionButton,
  QRCodeButton,
} from '../../components/FloatingButtons';
import { Header } from '../../components/Header/Header';
import { MapStationPreview } from '../../components/MapStationPreview';
import { RenderClusters, RenderStationMarkerIcon } from '../../components/MarkerPictures';
import type { PlacedStation } from '../../markers';
import { clusterPictureKey } from '../../markers';
import type { ClusterItem } from '../../mapView/clustering';
import { CLUSTER_RADIUS } from '../../mapView/clustering';
import { ClusteredMapView } from '../../mapView/ClusteredMapView';
import { MapMarker } from '../../mapView/MapMarker';
import type { PendingDocumentStore } from '../../pendingPayment/pendingPaymentMethodNotFound';
import { MapRoutes } from '../../routePlanning/components/MapRoutes';
import {
  CancelRoutePlanningPopup,
  PlannedRouteModal,
  RoutePlanningErrorPopup,
} from '../../routePlanning/components/PlanningPopups';
import { RoutePreview } from '../../routePlanning/components/RoutePreview';
import { styles } from './styles';
import { useMapService } from './useMapService';

const { MAP } = selectEditionConfig;
/**
 * The map opens far wider than configured: both deltas are multiplied by 100, so a configured 0.1
 * degrees becomes a span of 10.
 */
const INITIAL_REGION = {
  latitude: MAP.INITIAL_REGION.latitude,
  longitude: MAP.INITIAL_REGION.longitude,
  latitudeDelta: MAP.INITIAL_REGION.latitudeDelta * 100,
  longitudeDelta: MAP.INITIAL_REGION.longitudeDelta * 100,
};
const EDGE_PADDING = { top: 50, left: 20, right: 20, bottom: 20 };
/**
 * One shared object stands for no selected station, so the preview gets the same reference each
 * time nothing is selected.
 */
const EMPTY_SELECTOR = {};

type Service = ReturnType<typeof useMapService>;

// The map with its markers; redrawn only when the marker list or their looks change.
const StationsMap = memo(function StationsMap({
  mapRef,
  markers,
  lookOf,
  onMarkerPress,
  onMapPress,
  hasRoutes,
}: Pick<Service, 'mapRef' | 'markers' | 'lookOf' | 'onMarkerPress' | 'onMapPress' | 'hasRoutes'>) {
  // The callback changes only with lookOf or onMarkerPress. A new lookOf is therefore what brings
  // changed colours or icons to markers whose station data stayed the same.
  const renderMarker = useCallback(
    (station: PlacedStation) => {
      // Icon type and colour are joined into one look string, so a change in either gives the
      // marker a different look. It must cover whatever the picture below is drawn from, or a
      // change could go unnoticed.
      const look = lookOf(station);
      return (
        <MapMarker
          key={station.id}
          identifier={station.id}
          coordinate={station.coordinates}
          status={look.status}
          hasDriverVoucherAvailable={station.hasDriverVoucherAvailable}
          look={`${look.iconType}:${look.color}`}
          onPress={() => onMarkerPress(station.id)}
          testID={`map-marker-${station.id}`}
          accessibilityLabel={station.id}
        >
          <RenderStationMarkerIcon markerIconType={look.iconType} markerColor={look.color} />
        </MapMarker>
      );
    },
    [lookOf, onMarkerPress],
  );
  const renderCluster = useCallback(
    (cluster: ClusterItem, onPress: () => void, leaves: () => PlacedStation[]) => {
      // The leaves are fetched once and used for both the look and the picture, so the two
      // describe the same stations. The count is part of the look as well: a cluster growing from
      // 5 to 6 points changes its look even if the picture key stays the same.
      const points = leaves();
      return (
        <MapMarker
          key={`cluster-${cluster.id}`}
          identifier={`cluster-${cluster.id}`}
          coordinate={cluster.coordinate}
          status="cluster"
          look={`${clusterPictureKey(points)}:${cluster.pointCount}`}
          onPress={onPress}
          testID={`map-cluster-${cluster.id}`}
          accessibilityLabel={`cluster-${cluster.id}`}
        >
          <RenderClusters clusteredPoints={points} pointCount={cluster.pointCount} />
        </MapMarker>
      );
    },
    [],
  );
  // Dragging the map runs the same handler as pressing it. Routes are drawn as children of the map
  // and get its ref, and their markers share the station markers' press handler.
  return (
    <ClusteredMapView
      ref={mapRef}
      data={markers}
      initialRegion={INITIAL_REGION}
      customMapStyle={MAP.STYLE}
      renderMarker={renderMarker}
      renderCluster={renderCluster}
      radius={CLUSTER_RADIUS}
      edgePadding={EDGE_PADDING}
      onPress={onMapPress}
      onPanDrag={onMapPress}
      showsUserLocation
      testID="map-view"
    >
      {hasRoutes ? <MapRoutes mapView={mapRef} onMarkerPress={onMarkerPress} /> : null}
    </ClusteredMapView>
  );
});

/**
 * The document store is optional and goes straight to the service, so a caller can supply its own
 * without this screen touching it.
 */
export function MapScreen({ documents }: { documents?: PendingDocumentStore }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const service = useMapService({ documents });
  // The route sheet makes way only for a card that stands on the map.
  const [stationCardShown, setStationCardShown] = useState(false);
  // A missing selection becomes the shared empty object, so the preview never receives null or
  // undefined.
  const selector = useMemo(() => service.stationSelector ?? EMPTY_SELECTOR, [service.stationSelector]);
  const overlays = service.planningOverlays;

  // The filter button's fill and icon colour change together: an applied filter gives a white icon
  // on the primary colour. The charge indicator takes the QR code button's place while it is
  // shown, so the two never appear together. The route button and the three planning popups depend
  // on routePlanningOn, whereas the route preview is mounted regardless. Popups stand outside the
  // safe area container and are not bound by its layout.
  return (
    <View style={styles.container} testID="map-screen">
      <BasicPopup
        visible={service.stationsPopupVisible}
        onClose={service.closeStationsPopup}
        type="INFORMATION_PICTOGRAM"
        title={t('map.basic-popup-title')}
        description={t('map.basic-popup-description')}
      />
      <SafeAreaContainer>
        <DismissKeyboard testID="map-dismiss-keyboard">
          <View style={styles.map}>
            <StationsMap
              mapRef={service.mapRef}
              markers={service.markers}
              lookOf={service.lookOf}
              onMarkerPress={service.onMarkerPress}
              onMapPress={service.onMapPress}
              hasRoutes={service.hasRoutes}
            />
            <Header
              driverLocation={service.driverLocation}
              showInput={service.showInput}
              setShowInput={service.setShowInput}
              stationCardShown={stationCardShown}
            />
            {service.routePlanningOn ? (
              <FloatingActionButton
                onPress={service.openPlanRoute}
                style={styles.routePlanning}
                testID="map-route-planning-button"
                accessibilityLabel={t('map.route-planning-button-label')}
              >
                <Icon type="ROUTE" size={24} color="TERTIARY" />
              </FloatingActionButton>
            ) : null}
            <FloatingActionButton
              onPress={service.openStationsFilter}
              color={service.filterApplied ? colors.PRIMARY : undefined}
              style={styles.filter}
              testID="map-filter-button"
              accessibilityLabel={t('map.filter-button-label')}
            >
              <Icon type="FILTER" size={24} color={service.filterApplied ? 'WHITE' : 'TERTIARY'} />
            </FloatingActionButton>
            <FloatingActionButton
              onPress={service.setDriverLocationOnMap}
              style={styles.myLocation}
              testID="map-my-location-button"
              accessibilityLabel={t('map.my-location-button-label')}
            >
              <Icon type="GPS" size={24} color="TERTIARY" />
            </FloatingActionButton>
            <MapStationPreview
              stationSelector={selector}
              onPress={service.openStationDetails}
              onShownChange={setStationCardShown}
            />
            {service.showChargeIndicator ? (
              <CurrentChargingIndicator onPress={service.onChargeIndicatorPress} />
            ) : (
              <QRCodeButton onPress={service.openQRCode} />
            )}
          </View>
        </DismissKeyboard>
      </SafeAreaContainer>
      {service.review.pendingReviewSession ? (
        <SessionReviewPopup
          sessionId={service.review.pendingReviewSession.sessionId}
          stationName={service.review.pendingReviewSession.stationName}
        />
      ) : null}
      <SessionReviewPopupSuccess
        visible={service.review.showSuccessPopup}
        onClose={service.review.dismissSuccessPopup}
      />
      <RoutePreview stationCardShown={stationCardShown} />
      {service.routePlanningOn ? (
        <>
          <PlannedRouteModal
            visible={overlays.planningModal}
            onClose={overlays.closePlanningModal}
            loading={overlays.loading}
          />
          <CancelRoutePlanningPopup
            visible={overlays.cancelPopup}
            onClose={overlays.closeCancelPopup}
            onPress={overlays.confirmCancel}
          />
          <RoutePlanningErrorPopup
            visible={overlays.planningErrorPopup}
            onClose={overlays.closePlanningError}
          />
        </>
      ) : null}
    </View>
  );
}
