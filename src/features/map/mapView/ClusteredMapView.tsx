/*
 * Shows the platform map and draws the stations of the region in view as single markers or
 * clusters. The region and the measured size are kept in state and feed the clustering, whose
 * items go to the caller's two render functions. The map moves by itself from its initial region;
 * state follows once a movement has ended, so the items are worked out again then and not during
 * the gesture.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { getMapProvider } from '@ui';

import type { Region, Size } from './clustering';
import { clusterCoordinates, clusterLeaves } from './clustering';
import type { ClusteredMapViewHandle, ClusteredMapViewProps } from './types';
import { useClusteredItems } from './useClusteredItems';

// The platform map with the edition's style; stations are clustered over the region in view.
export const ClusteredMapView = forwardRef<ClusteredMapViewHandle, ClusteredMapViewProps>(
  function ClusteredMapView(props, ref) {
    const map = useRef<MapView>(null);
    const [region, setRegion] = useState<Region>(props.initialRegion);
    const [size, setSize] = useState<Size>({ width: 0, height: 0 });
    const { index, items } = useClusteredItems(props.data, region, size, props.radius);

    // The handle is rebuilt when the index changes, so getClusteringEngine gives the index of the
    // current render. Calls made before the map is mounted do nothing.
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (next, duration) => map.current?.animateToRegion(next, duration),
        // The coordinates are copied because the handle accepts a readonly list.
        fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
        getClusteringEngine: () => index,
      }),
      [index],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    };

    return (
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={getMapProvider()}
        customMapStyle={props.customMapStyle}
        initialRegion={props.initialRegion}
        showsUserLocation={props.showsUserLocation}
        showsMyLocationButton={false}
        onRegionChangeComplete={setRegion}
        onPress={props.onPress}
        onPanDrag={props.onPanDrag}
        onLayout={onLayout}
        testID={props.testID}
      >
        {items.map((item) =>
          item.kind === 'point'
            ? props.renderMarker(item.station)
            : props.renderCluster(
                item,
                () => {
                  // Pressing a cluster moves the map to frame its stations; with no leaves there
                  // is nothing to frame, and the map stays.
                  const leaves = clusterCoordinates(index, item.id);
                  if (leaves.length)
                    map.current?.fitToCoordinates(leaves, { edgePadding: props.edgePadding, animated: true });
                },
                () => clusterLeaves(index, item.id),
              ),
        )}
        {props.children}
      </MapView>
    );
  },
);
