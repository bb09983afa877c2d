/*
 * Draws the maker's logos, avatar and welcome pictures as vector components and gathers them, with
 * the markers, pictograms and bitmaps, into the icon and image sets. The shapes use viewBox units,
 * so width and height rescale a drawing without touching its coordinates. The content of each
 * welcome picture is built once at module load and handed to welcomeDrawing, which sets it on a
 * common phone frame.
 */
import {
  mdiCalendarCheck,
  mdiCellphoneArrowDown,
  mdiCreditCardCheckOutline,
  mdiLightningBolt,
  mdiLockReset,
} from '@mdi/js';
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { markerDrawing, pictogramDrawing } from '../../pictures/kit';
import type { Drawing, DrawingProps, EditionIcons, EditionImages } from '../../types';
import { QUILLMAR_COLORS as C } from './colors';
import { QUILLMAR_PICTOGRAM_COLORS } from './pictograms';

// The maker's mark: a ring with a tail around a bolt.
function Mark({ ink }: { ink: string }) {
  // The shapes fit a 40 by 40 box and bring no Svg of their own, so Mark has to be placed inside
  // one.
  return (
    <G>
      <Circle cx={20} cy={19} r={11} fill="none" stroke={ink} strokeWidth={4} />
      <Path d="M26 26l7 7" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path d="M21.5 11l-6 9h4.5l-1.5 7 6-9.5h-4.5z" fill={ink} />
    </G>
  );
}

/**
 * At the default 148 by 36, the 148 by 40 viewBox is fitted by the smaller ratio, 36 / 40 = 0.9,
 * so the logo comes out about 133 wide and centred.
 */
function LogoHeader({ width = 148, height = 36, color = C.ICON_CONTRAST_WITH_HEADER, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 40" testID={testID}>
      <Mark ink={color} />
      <SvgText
        x={42}
        y={28}
        fill={color}
        fontSize={22}
        fontWeight="bold"
        fontFamily="Roboto, Arial, sans-serif"
      >
        quillmar
      </SvgText>
    </Svg>
  );
}
LogoHeader.displayName = 'QuillmarLogoHeader';

/**
 * Scaled by 0.85, the 40-unit mark takes 34 units, and the shift of 3 leaves an equal margin on
 * each side. The color prop paints the disc, not the mark.
 */
function LogoChargingButton({ width = 40, height = 40, color = C.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={color} />
      <G transform="translate(3 3) scale(0.85)">
        <Mark ink={C.WHITE} />
      </G>
    </Svg>
  );
}
LogoChargingButton.displayName = 'QuillmarLogoChargingButton';

/**
 * The shoulders end in an arc of radius 30 that stays within the disc of radius 32, so no clipping
 * is needed.
 */
function UserFallback({ width = 64, height = 64, color = C.TERTIARY_GRAY, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={32} cy={32} r={32} fill={color} />
      <Circle cx={32} cy={25} r={11} fill={C.WHITE} />
      <Path d="M12 54c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0z" fill={C.WHITE} />
    </Svg>
  );
}
UserFallback.displayName = 'QuillmarUserFallback';

// Welcome pictures: a phone with one idea on its screen.
function welcomeDrawing(name: string, screen: ReactNode): Drawing {
  // The screen is drawn last and unclipped, so its shapes must keep within the phone, x 70 to 170
  // and y 14 to 186. The suffix 1A adds an alpha of 26 / 255, about 10 percent, and needs
  // C.PRIMARY to be a six-digit hex colour. A color prop has no effect here.
  function Welcome({ width = 240, height = 200, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 240 200" testID={testID}>
        <Circle cx={120} cy={100} r={92} fill={`${C.PRIMARY}1A`} />
        <Rect
          x={70}
          y={14}
          width={100}
          height={172}
          rx={14}
          fill={C.WHITE}
          stroke={C.PRIMARY_GRAY}
          strokeWidth={4}
        />
        <Rect x={104} y={22} width={32} height={5} rx={2.5} fill={C.TERTIARY_GRAY} />
        {screen}
      </Svg>
    );
  }
  // Each call creates a function called Welcome, so this name is what tells the pictures apart in
  // React's tools.
  Welcome.displayName = name;
  return Welcome;
}

/**
 * Places the pin by its tip. At half size the tip (20, 46) becomes (10, 23), so for x 104 and y 80
 * the shift of (94, 56) puts it at (104, 79), one unit above the given point.
 */
function Pin({ x, y, fill }: { x: number; y: number; fill: string }) {
  return (
    <G transform={`translate(${x - 10} ${y - 24}) scale(0.5)`}>
      <Path d="M20 2C11.2 2 4 9 4 17.6 4 29.4 20 46 20 46s16-16.6 16-28.4C36 9 28.8 2 20 2z" fill={fill} />
      <Circle cx={20} cy={17} r={6} fill={C.WHITE} />
    </G>
  );
}

/**
 * The first two pins stand on road crossings, (104, 80) and (140, 130), so moving a road means
 * moving its pin. Pins come last to lie over the roads.
 */
const welcomeMap = welcomeDrawing(
  'QuillmarWelcomeMap',
  <G>
    <Rect x={78} y={34} width={84} height={144} rx={4} fill={C.BACKGROUND} />
    <Path d="M78 80h84M78 130h84M104 34v144M140 34v144" stroke={C.TERTIARY_GRAY} strokeWidth={6} />
    <Path d="M78 160l84-70" stroke={C.WHITE} strokeWidth={8} />
    <Pin x={104} y={80} fill={C.STATIONS.AVAILABLE} />
    <Pin x={140} y={130} fill={C.STATIONS.CHARGING} />
    <Pin x={122} y={160} fill={C.STATIONS.OFFLINE} />
  </G>,
);

/**
 * Sets the rows from top to bottom. Each colour is also the React key, so the four must differ.
 */
const statusRows = [C.STATIONS.AVAILABLE, C.STATIONS.CHARGING, C.STATIONS.OFFLINE, C.STATIONS.INOPERATIVE];
/**
 * Rows are 26 high at steps of 34, a gap of 8. The fourth runs from 42 + 3 * 34 = 144 to 170; a
 * fifth would end at 204, below the phone's edge at 186.
 */
const welcomeStationStatus = welcomeDrawing(
  'QuillmarWelcomeStationStatus',
  <G>
    {statusRows.map((fill, index) => (
      <G key={fill}>
        <Rect x={80} y={42 + index * 34} width={80} height={26} rx={6} fill={C.BACKGROUND} />
        <Circle cx={93} cy={55 + index * 34} r={7} fill={fill} />
        <Rect x={106} y={50 + index * 34} width={44} height={4} rx={2} fill={C.SECONDARY_GRAY} />
        <Rect x={106} y={58 + index * 34} width={28} height={4} rx={2} fill={C.TERTIARY_GRAY} />
      </G>
    ))}
  </G>,
);

/**
 * The outline's stroke reaches 2 units inwards, to x 98 and 142, so the charge block from 101 to
 * 139 leaves 3 free on both sides.
 */
const welcomeSessionInfos = welcomeDrawing(
  'QuillmarWelcomeSessionInfos',
  <G>
    <Rect x={96} y={44} width={48} height={80} rx={8} fill="none" stroke={C.PRIMARY_GRAY} strokeWidth={4} />
    <Rect x={110} y={38} width={20} height={6} rx={2} fill={C.PRIMARY_GRAY} />
    <Rect x={101} y={72} width={38} height={47} rx={4} fill={C.PRIMARY} />
    <Path d="M123 78l-10 16h7l-2 12 10-17h-7z" fill={C.WHITE} />
    <Rect x={88} y={138} width={64} height={6} rx={3} fill={C.SECONDARY_GRAY} />
    <Rect x={98} y={152} width={44} height={6} rx={3} fill={C.TERTIARY_GRAY} />
  </G>,
);

/**
 * Column and row of each dark cell, in steps of 8 from (114, 90): [4, 4] starts at (146, 122) and
 * ends at (152, 128), level with the lower finder. Pairs must be unique, as they form the React
 * keys.
 */
const qrCells = [
  [0, 0],
  [2, 0],
  [3, 1],
  [1, 2],
  [3, 3],
  [0, 3],
  [2, 2],
  [1, 4],
  [4, 4],
  [4, 2],
];
/**
 * Insets of 4 and 7 keep the squares concentric: 22 - 2 * 4 = 14 and 22 - 2 * 7 = 8.
 */
function Finder({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={22} height={22} rx={3} fill={C.PRIMARY_GRAY} />
      <Rect x={x + 4} y={y + 4} width={14} height={14} rx={2} fill={C.WHITE} />
      <Rect x={x + 7} y={y + 7} width={8} height={8} rx={1} fill={C.PRIMARY_GRAY} />
    </G>
  );
}
/**
 * The finders take three corners and leave the lower right to the cells. The bar is drawn last so
 * that it crosses over them.
 */
const welcomeQrCode = welcomeDrawing(
  'QuillmarWelcomeQrCode',
  <G>
    <Finder x={86} y={60} />
    <Finder x={132} y={60} />
    <Finder x={86} y={106} />
    {qrCells.map(([col, row]) => (
      <Rect
        key={`${col}-${row}`}
        x={114 + col * 8}
        y={90 + row * 8}
        width={6}
        height={6}
        fill={C.PRIMARY_GRAY}
      />
    ))}
    <Rect x={80} y={98} width={80} height={4} rx={2} fill={C.PRIMARY} />
  </G>,
);

/**
 * Both markers share these colours, so the glyph alone sets them apart on the map.
 */
const markerColors = { fill: C.PRIMARY, ink: C.WHITE };

/**
 * The slots hold components, not rendered elements, so size and test id are given where an icon is
 * used.
 */
export const QUILLMAR_ICONS: EditionIcons = {
  LOGO_HEADER: LogoHeader,
  LOGO_CHARGING_BUTTON: LogoChargingButton,
  USER_FALLBACK: UserFallback,
  CHANGE_PASSWORD: pictogramDrawing('QuillmarChangePassword', mdiLockReset, null, QUILLMAR_PICTOGRAM_COLORS),
  UPDATE_REQUIRED: pictogramDrawing(
    'QuillmarUpdateRequired',
    mdiCellphoneArrowDown,
    'info',
    QUILLMAR_PICTOGRAM_COLORS,
  ),
  DEFAULT_PAYMENT_CARD: pictogramDrawing(
    'QuillmarDefaultPaymentCard',
    mdiCreditCardCheckOutline,
    'success',
    QUILLMAR_PICTOGRAM_COLORS,
  ),
  WELCOME_PAGE: {
    MAP: welcomeMap,
    STATION_STATUS: welcomeStationStatus,
    SESSION_INFOS: welcomeSessionInfos,
    QR_CODE: welcomeQrCode,
  },
  MARKER_ICON: markerDrawing('QuillmarMarkerIcon', mdiLightningBolt, markerColors),
  MARKER_RESERVABLE_ICON: markerDrawing('QuillmarMarkerReservableIcon', mdiCalendarCheck, markerColors),
};

/**
 * The ELO slot holds the cielo miniature, so the key and the file name differ on purpose of the
 * slot, not of the picture.
 */
export const QUILLMAR_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/quillmar/station_fallback_image.png'),
  CARD_BRANDS: {
    ELO: require('../../../../assets/images/quillmar/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/quillmar/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/quillmar/card-images/master_miniature.png'),
  },
};
