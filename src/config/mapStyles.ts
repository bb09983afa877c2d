/*
 * Holds one complete list of map style entries and derives the second from it when the module
 * loads. Mapping rather than writing a second list keeps count and order equal, so an edit to the
 * first list reaches both, except in the two entries that the mapping overrides.
 */
import type { MapStyle } from './types';

// The muted map look in the map service's JSON styling format; the map view applies it as given.
export const DEFAULT_MAP_STYLE: MapStyle = [
  { featureType: 'all', elementType: 'all', stylers: [{ saturation: '-100' }, { lightness: '0' }] },
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#5a5959' }] },
  { featureType: 'administrative', elementType: 'labels.text.stroke', stylers: [{ color: '#eaeaea' }] },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.fill',
    stylers: [{ visibility: 'on' }, { saturation: '45' }, { color: '#b3b3b3' }, { weight: '9.95' }],
  },
  {
    featureType: 'administrative.country',
    elementType: 'geometry.stroke',
    stylers: [
      { visibility: 'on' },
      { color: '#d5d5d5' },
      { weight: '2.78' },
      { lightness: '-9' },
      { saturation: '-100' },
    ],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ lightness: '75' }, { color: '#f6f6f6' }, { visibility: 'on' }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ lightness: '70' }] },
  { featureType: 'poi.government', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#ecf3e7' }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry',
    stylers: [{ visibility: 'simplified' }, { color: '#8f8f8f' }],
  },
  {
    featureType: 'road.highway',
    elementType: 'labels.icon',
    stylers: [{ hue: '#00bcff' }, { saturation: '100' }, { lightness: '0' }],
  },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#c0c0c0' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.icon',
    stylers: [{ hue: '#009fff' }, { saturation: '100' }, { lightness: '-20' }, { invert_lightness: true }],
  },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#d7d7d7' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#dbdbdb' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#b5d3e6' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#818181' }] },
  { featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
];

// The same look with a green highway tint and lighter water.
export const ALTERNATE_MAP_STYLE: MapStyle = DEFAULT_MAP_STYLE.map((entry) => {
  // Both fields have to match: three entries carry road.highway, and testing the feature alone
  // would also overwrite the stylers of its "all" and "geometry" entries.
  if (entry.featureType === 'road.highway' && entry.elementType === 'labels.icon') {
    // The spread keeps the two selectors, while the stylers array is replaced whole, so the
    // unchanged lightness of 0 has to be written again or it would be lost.
    return { ...entry, stylers: [{ hue: '#00ffb9' }, { saturation: '60' }, { lightness: '0' }] };
  }
  // Water also has three entries; the two for label text fall through to the copy below and keep
  // the default colours.
  if (entry.featureType === 'water' && entry.elementType === 'geometry') {
    return { ...entry, stylers: [{ color: '#bfd9ff' }] };
  }
  // Copies the entry, its stylers array and each styler object, so the two lists share no mutable
  // part. One level of spread per styler is enough because the values are plain strings and one
  // boolean.
  return { ...entry, stylers: entry.stylers.map((styler) => ({ ...styler })) };
});
