import { selectEditionConfig } from '@config';

// The four pictures of planned routes on the map, each the edition's icon of the same token.
const { NEW_ICONS } = selectEditionConfig;
const SIZE = 32;

export function RouteOriginIcon() {
  const Picture = NEW_ICONS.ROUTE_ORIGIN;
  return <Picture width={SIZE} height={SIZE} />;
}

export function RouteDestinationIcon() {
  const Picture = NEW_ICONS.ROUTE_DESTINATION;
  return <Picture width={SIZE} height={SIZE} />;
}

export function RouteMapMarker({ color }: { color: string }) {
  const Picture = NEW_ICONS.ROUTE_MAP_MARKER;
  return <Picture width={SIZE} height={SIZE} color={color} />;
}

export function RouteAlternateMapMarker() {
  const Picture = NEW_ICONS.ROUTE_ALTERNATE_MAP_MARKER;
  return <Picture width={SIZE} height={SIZE} />;
}
