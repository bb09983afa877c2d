/*
 * Draws a map view in a web page from a region and a measured size held in state. Dragging, the
 * wheel, a cluster press and the imperative handle all change that region, which reclusters the
 * stations and moves the markers and lines that read it from WebMapContext. The surface that takes
 * drags lies beneath the markers, so they get their own presses. Handlers created once read the
 * latest values through a ref instead of those of the first render.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { MapStyle } from '@config';

import type { Region, Size } from './clustering';
import { clusterCoordinates, clusterLeaves, regionAround } from './clustering';
import { panned } from './projection';
import type { ClusteredMapViewHandle, ClusteredMapViewProps, EdgePadding } from './types';
import { useClusteredItems } from './useClusteredItems';
import { WebMapContext } from './webMapContext';

// The web's own map layer: no tiles, the style's land colour as ground, stations placed by
// Web-Mercator projection, drag to pan. The platform map cannot run in a web page.
function groundColour(style: MapStyle): string {
  // The first landscape geometry rule decides; without one, or without a text colour in it, the
  // light grey is used.
  const land = style.find((rule) => rule.featureType === 'landscape' && rule.elementType === 'geometry');
  const colour = land?.stylers.find((styler) => 'color' in styler)?.color;
  return typeof colour === 'string' ? colour : '#f6f6f6';
}

/**
 * Widens the region so that its content fits into the view less the padding, leaving the centre
 * unchanged. With a width of 400 and 50 on either side, 300 remain, so a longitude span of 0.3
 * becomes 0.3 * 400 / 300 = 0.4. The lower bound of 1 prevents division by zero when the padding
 * fills the view.
 */
function padded(region: Region, size: Size, padding: EdgePadding | undefined): Region {
  if (!padding || size.width <= 0 || size.height <= 0) return region;
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  return {
    ...region,
    longitudeDelta: (region.longitudeDelta * size.width) / width,
    latitudeDelta: (region.latitudeDelta * size.height) / height,
  };
}

/**
 * In pixels, compared with |dx| + |dy|: a move of 2 and 2 is still a press, one of 3 and 2 is a
 * drag.
 */
const DRAG_THRESHOLD = 4;

export const ClusteredMapView = forwardRef<ClusteredMapViewHandle, ClusteredMapViewProps>(
  function ClusteredMapView(props, ref) {
    const [region, setRegion] = useState<Region>(props.initialRegion);
    const [size, setSize] = useState<Size>({ width: 0, height: 0 });
    const { index, items } = useClusteredItems(props.data, region, size, props.radius);
    const live = useRef({ region, size, start: region, onPress: props.onPress, onPanDrag: props.onPanDrag });
    // Refreshed at each render for the pan responder, which is created once. The spread keeps
    // start, the region where the current drag began.
    live.current = { ...live.current, region, size, onPress: props.onPress, onPanDrag: props.onPanDrag };

    useImperativeHandle(
      ref,
      () => ({
        // The duration is not used: the region changes at once.
        animateToRegion: (next) => setRegion(next),
        fitToCoordinates: (coordinates, options) => {
          const target = regionAround(coordinates);
          // An empty target leaves the region as it is. The size comes from the ref because this
          // handle is rebuilt only when the index changes.
          if (target) setRegion(padded(target, live.current.size, options?.edgePadding));
        },
        getClusteringEngine: () => index,
      }),
      [index],
    );

    const responder = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: (_event, gesture) =>
            Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_THRESHOLD,
          onPanResponderGrant: () => {
            // The gesture's dx and dy count from its beginning, so each move is applied to this
            // fixed region; applying them to the current one would add the same distance
            // repeatedly.
            live.current.start = live.current.region;
          },
          onPanResponderMove: (_event, gesture) => {
            if (Math.abs(gesture.dx) + Math.abs(gesture.dy) <= DRAG_THRESHOLD) return;
            setRegion(panned(live.current.start, live.current.size, gesture.dx, gesture.dy));
          },
          onPanResponderRelease: (_event, gesture) => {
            // Release decides between the two callbacks, so onPanDrag is called once, at the end
            // of a drag.
            if (Math.abs(gesture.dx) + Math.abs(gesture.dy) > DRAG_THRESHOLD) live.current.onPanDrag?.();
            else live.current.onPress?.();
          },
        }),
      [],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the previous object for an unchanged size spares a new state and the clustering
      // that depends on it.
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    };

    // Wheel zoom around the centre, for trying the demo with a mouse.
    const host = useRef<View>(null);
    useEffect(() => {
      const node = host.current as unknown as HTMLElement | null;
      if (!node || typeof node.addEventListener !== 'function') return undefined;
      const onWheel = (event: WheelEvent) => {
        event.preventDefault();
        // The two factors are inverses, 1.25 * 0.8 = 1, so one step out and one step in restore
        // the span.
        const factor = event.deltaY > 0 ? 1.25 : 0.8;
        setRegion((current) => ({
          ...current,
          latitudeDelta: current.latitudeDelta * factor,
          longitudeDelta: current.longitudeDelta * factor,
        }));
      };
      // The listener must not be passive, or preventDefault could not stop the page from
      // scrolling.
      node.addEventListener('wheel', onWheel, { passive: false });
      return () => node.removeEventListener('wheel', onWheel);
    }, []);

    // Keeps the same context value until the region or size changes, so other renders do not
    // notify its readers.
    const placement = useMemo(() => ({ region, size }), [region, size]);

    return (
      <View
        ref={host}
        style={[
          StyleSheet.absoluteFill,
          styles.ground,
          { backgroundColor: groundColour(props.customMapStyle) },
        ]}
        onLayout={onLayout}
        testID={props.testID}
      >
        <View style={StyleSheet.absoluteFill} {...responder.panHandlers} />
        <WebMapContext.Provider value={placement}>
          {props.children}
          {items.map((item) =>
            item.kind === 'point'
              ? props.renderMarker(item.station)
              : props.renderCluster(
                  item,
                  () => {
                    const leaves = clusterCoordinates(index, item.id);
                    const target = regionAround(leaves);
                    if (target) setRegion(padded(target, live.current.size, props.edgePadding));
                  },
                  () => clusterLeaves(index, item.id),
                ),
          )}
        </WebMapContext.Provider>
      </View>
    );
  },
);

const styles = StyleSheet.create({ ground: { overflow: 'hidden' } });
