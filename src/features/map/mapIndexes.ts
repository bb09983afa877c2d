// Stacking layers of the pieces that overlap on the map screen; higher is drawn above.
const base = 10;
const headerContainer = base;
const floatingButtons = headerContainer + 1;
const stationPreview = floatingButtons + 1;

export const MapIndexes = {
  base,
  editButton: -1,
  headerContainer,
  floatingButtons,
  searchContentContainer: floatingButtons + 1,
  stationPreview,
  animatedBottomSheet: stationPreview - 1,
  pointCounterContainer: stationPreview + 1,
  /** The back key's leave banner, above every other piece. */
  backBanner: stationPreview + 2,
} as const;
