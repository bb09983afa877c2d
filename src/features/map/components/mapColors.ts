// Fixed colours of the map's own pieces, the same in every edition.
export const MAP_COLORS = {
  CARD_SHADOW: '#00000029',
  BUTTON_UNDERLAY: '#DBDBDB',
  CLUSTER_BADGE: '#FFFFFF',
  CLUSTER_BADGE_BORDER: '#939393',
} as const;
