/*
 * Builds an edition's drawings as SVG components from a name prefix, a palette or brand, and a few
 * options. Pictograms and single icons share the colours that pictogramColorsOf derives, while
 * editionIcons also collects the logos, the fallback portrait and the welcome pictures from the
 * smaller builders. An option that is off leaves its key out of the result, so callers must expect
 * absent entries. Icon tables take a separate path: ownIconDrawings makes a partial table, and
 * iconTableWith lays it over the defaults after checking its tokens. The prefix goes into the
 * drawing names, which keeps the same picture of two editions apart.
 */
import {
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiArrowUpBoldCircleOutline,
  mdiBatteryChargingOutline,
  mdiCalendarBlankOutline,
  mdiCalendarCheck,
  mdiCalendarClock,
  mdiCalendarMonthOutline,
  mdiCalendarRemoveOutline,
  mdiCardAccountDetailsOutline,
  mdiCardAccountDetailsStarOutline,
  mdiCellphoneArrowDown,
  mdiCellphoneNfc,
  mdiCheckCircleOutline,
  mdiContactlessPayment,
  mdiCreditCardCheckOutline,
  mdiCreditCardOffOutline,
  mdiCreditCardOutline,
  mdiCreditCardSettingsOutline,
  mdiCreditCardWirelessOutline,
  mdiEvStation,
  mdiHelpCircleOutline,
  mdiInformationOutline,
  mdiLightningBolt,
  mdiLockOutline,
  mdiLockReset,
  mdiMagnifyClose,
  mdiMapMarkerAlert,
  mdiNfcVariant,
  mdiQrcode,
  mdiTicketPercent,
  mdiTicketPercentOutline,
  mdiTruckDeliveryOutline,
  mdiWalletOutline,
  mdiWifiOff,
  mdiWrench,
} from '@mdi/js';
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { clusterDrawing, markerDrawing, pictogramDrawing } from '../../pictures/kit';
import type { Badge, PictogramColors } from '../../pictures/kit';
import { vectorDrawing } from '../../pictures/vectorDrawing';
import { glyphDrawing } from '../../tokens/drawing';
import type {
  BaseIcons,
  ClusterPictures,
  ColorPalette,
  DefaultPictogramToken,
  Drawing,
  DrawingProps,
  EditionIcons,
  EditionPictogramToken,
  EditionPictograms,
  IconTable,
  IconToken,
  WelcomePictures,
} from '../../types';
import type { EditionBrand } from './brand';
import { LOGO_HEIGHT, MAKER_LOGO_DESIGN, logoPicture, markOnDiscPicture } from './brand';

// An edition's own drawings, made from its palette and brand: pictograms, the single pictures of
// ICONS, map markers and clusters. Editions differ in which of them they carry, not in how they look.

export function pictogramColorsOf(colors: ColorPalette): PictogramColors {
  // The surface is PRIMARY with an alpha byte appended: hex 26 is 38 of 255, about 15% opacity.
  // This works only while PRIMARY is a six-digit hex colour, as '#112233' becomes '#11223326'; a
  // named or rgb() colour would give an invalid string. The success badge takes ERROR_CORRECTED.
  return {
    surface: `${colors.PRIMARY}26`,
    ink: colors.PRIMARY_GRAY,
    badgeInk: colors.WHITE,
    badges: {
      success: colors.ERROR_CORRECTED,
      error: colors.ERROR,
      info: colors.PRIMARY,
      question: colors.SECONDARY,
      // A warning badge needs more contrast with its white mark than the palettes' light warning tones.
      warning: '#F5A623',
    },
  };
}

/**
 * Each token maps to its glyph path and its badge, where null means no badge. The Record type over
 * both token unions makes the compiler reject a missing token, so a new one must get a design
 * here. Related tokens may share a glyph and differ by badge alone, as the five calendar ones do.
 */
const PICTOGRAM_DESIGNS: Record<EditionPictogramToken | DefaultPictogramToken, [string, Badge | null]> = {
  CALENDAR_SUCCESS_PICTOGRAM: [mdiCalendarBlankOutline, 'success'],
  CALENDAR_ERROR_PICTOGRAM: [mdiCalendarBlankOutline, 'error'],
  CALENDAR_INFORMATION_PICTOGRAM: [mdiCalendarBlankOutline, 'info'],
  CALENDAR_QUESTION_PICTOGRAM: [mdiCalendarBlankOutline, 'question'],
  CALENDAR_WARNING_PICTOGRAM: [mdiCalendarBlankOutline, 'warning'],
  CREDIT_CARD_ERROR_PICTOGRAM: [mdiCreditCardOutline, 'error'],
  CREDIT_CARD_INFORMATION_PICTOGRAM: [mdiCreditCardOutline, 'info'],
  CREDIT_CARD_QUESTION_PICTOGRAM: [mdiCreditCardOutline, 'question'],
  CREDIT_CARD_WARNING_PICTOGRAM: [mdiCreditCardOutline, 'warning'],
  ERROR_PICTOGRAM: [mdiAlertCircleOutline, 'error'],
  INFORMATION_PICTOGRAM: [mdiInformationOutline, 'info'],
  NO_CONNECTION_PICTOGRAM: [mdiWifiOff, null],
  NO_CREDIT_CARD_PICTOGRAM: [mdiCreditCardOffOutline, null],
  NO_RECHARGE_PICTOGRAM: [mdiBatteryChargingOutline, null],
  NO_RESERVATION_PICTOGRAM: [mdiCalendarRemoveOutline, null],
  NO_SEARCH_PICTOGRAM: [mdiMagnifyClose, null],
  PASSWORD_PICTOGRAM: [mdiLockOutline, null],
  PAYMENT_METHOD_ERROR_PICTOGRAM: [mdiWalletOutline, 'error'],
  QR_CODE_ERROR_PICTOGRAM: [mdiQrcode, 'error'],
  QUESTION_PICTOGRAM: [mdiHelpCircleOutline, 'question'],
  RFID_ERROR_PICTOGRAM: [mdiCreditCardWirelessOutline, 'error'],
  RFID_ACTIVATED: [mdiContactlessPayment, 'success'],
  RFID_INFO_1_PICTOGRAM: [mdiCardAccountDetailsOutline, 'info'],
  RFID_INFO_2_PICTOGRAM: [mdiNfcVariant, 'info'],
  RFID_INFO_3_PICTOGRAM: [mdiCellphoneNfc, 'info'],
  RFID_INFO_PAYMENT: [mdiCreditCardSettingsOutline, 'info'],
  RFID_SUCCESS_PICTOGRAM: [mdiCreditCardWirelessOutline, 'success'],
  RFID_WARNING_PICTOGRAM: [mdiCreditCardWirelessOutline, 'warning'],
  STATION_ERROR_PICTOGRAM: [mdiEvStation, 'error'],
  UPGRADE_PICTOGRAM: [mdiArrowUpBoldCircleOutline, null],
  WARNING_PICTOGRAM: [mdiAlertOutline, 'warning'],
  SUCCESS_PICTOGRAM: [mdiCheckCircleOutline, 'success'],
  STATION_MARKER_VOUCHER_PICTOGRAM: [mdiTicketPercentOutline, 'success'],
};

/**
 * The two flags have opposite defaults in editionPictograms: success is on and voucher is off.
 * Omitting the options therefore yields 32 of the 33 designs, and turning success off as well
 * leaves 31.
 */
export type PictogramOptions = {
  /** The edition's own SUCCESS_PICTOGRAM (every operator edition; the maker keeps the default). */
  success?: boolean;
  /** The edition's own STATION_MARKER_VOUCHER_PICTOGRAM. */
  voucher?: boolean;
};

/** The standard edition pictograms: the 31 every edition draws, its own success pictogram, and on request its voucher one. */
export function editionPictograms(
  prefix: string,
  colors: ColorPalette,
  { success = true, voucher = false }: PictogramOptions = {},
): EditionPictograms {
  // Derived once and handed to each drawing, so the whole set shares one palette object.
  const palette = pictogramColorsOf(colors);
  // Each half of the condition concerns a single token and lets the others through, so a design
  // added to the table is drawn without a change here. The cast is needed because Object.keys
  // returns plain strings.
  const tokens = (Object.keys(PICTOGRAM_DESIGNS) as (keyof typeof PICTOGRAM_DESIGNS)[]).filter(
    (token) =>
      (token !== 'SUCCESS_PICTOGRAM' || success) && (token !== 'STATION_MARKER_VOUCHER_PICTOGRAM' || voucher),
  );
  // fromEntries loses the token names, so the cast restores the type. The compiler therefore does
  // not check that a token is present; the filter above decides that.
  return Object.fromEntries(
    tokens.map((token) => {
      // Prefix and token are joined by an underscore, for example Kolvandi_ERROR_PICTOGRAM.
      const [shape, badge] = PICTOGRAM_DESIGNS[token];
      return [token, pictogramDrawing(`${prefix}_${token}`, shape, badge, palette)];
    }),
  ) as EditionPictograms;
}

// Welcome pictures: a phone with one idea on its screen.
function welcomeDrawing(name: string, colors: ColorPalette, screen: ReactNode): Drawing {
  // The screen element is created once by the caller and reused on each render; only the size and
  // testID come from props. Its coordinates are those of the 240 by 200 viewBox, whatever the
  // drawn size. The phone covers x 70 to 170 and y 14 to 186, and nothing clips the content, so
  // new content must stay inside those bounds. It is painted last, over the phone body. The disc
  // behind uses alpha 1A, about 10%.
  function Welcome({ width = 240, height = 200, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 240 200" testID={testID}>
        <Circle cx={120} cy={100} r={92} fill={`${colors.PRIMARY}1A`} />
        <Rect
          x={70}
          y={14}
          width={100}
          height={172}
          rx={14}
          fill={colors.WHITE}
          stroke={colors.PRIMARY_GRAY}
          strokeWidth={4}
        />
        <Rect x={104} y={22} width={32} height={5} rx={2.5} fill={colors.TERTIARY_GRAY} />
        {screen}
      </Svg>
    );
  }
  // The inner function has the same name for each picture, so displayName is what tells them apart
  // in React's developer tools.
  Welcome.displayName = name;
  return Welcome;
}

/**
 * Here x and y give the place the pin points at, not its corner. The tip lies at (20, 46) in the
 * path's own units, halved to (10, 23) and then moved by (x - 10, y - 24), so it lands at (x, y -
 * 1). For the pin at (104, 80) that is (104, 79). A change of scale needs new offsets, or the tip
 * leaves its spot.
 */
function Pin({ x, y, fill, ink }: { x: number; y: number; fill: string; ink: string }) {
  return (
    <G transform={`translate(${x - 10} ${y - 24}) scale(0.5)`}>
      <Path d="M20 2C11.2 2 4 9 4 17.6 4 29.4 20 46 20 46s16-16.6 16-28.4C36 9 28.8 2 20 2z" fill={fill} />
      <Circle cx={20} cy={17} r={6} fill={ink} />
    </G>
  );
}

/**
 * Draws the corner square of a QR code as three nested squares, with x and y as the top left
 * corner. The insets keep them concentric: 4 + 14 + 4 and 7 + 8 + 7 both make 22. Later shapes
 * cover earlier ones, so the order dark, white, dark matters.
 */
function Finder({ x, y, colors }: { x: number; y: number; colors: ColorPalette }) {
  return (
    <G>
      <Rect x={x} y={y} width={22} height={22} rx={3} fill={colors.PRIMARY_GRAY} />
      <Rect x={x + 4} y={y + 4} width={14} height={14} rx={2} fill={colors.WHITE} />
      <Rect x={x + 7} y={y + 7} width={8} height={8} rx={1} fill={colors.PRIMARY_GRAY} />
    </G>
  );
}

/**
 * Column and row pairs on a five by five grid, drawn as 6-unit squares at a step of 8 from (114,
 * 90). The pair [4, 4] thus starts at (146, 122). Pairs must stay unique, because each one also
 * forms the React key of its square. The pattern is decorative and encodes nothing.
 */
const QR_CELLS = [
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
 * Centres one glyph on a panel for the optional slides. Material icons are drawn in a 24-unit box,
 * so a scale of 2.5 makes 60 units; from (90, 64) the glyph reaches (150, 124), with its centre at
 * (120, 94), which is also the centre of the panel. Scale and translation must change together.
 */
function glyphOnScreen(path: string, colors: ColorPalette) {
  return (
    <G>
      <Rect x={82} y={46} width={76} height={96} rx={8} fill={colors.BACKGROUND} />
      <G transform="translate(90 64) scale(2.5)">
        <Path d={path} fill={colors.PRIMARY} />
      </G>
      <Rect x={88} y={152} width={64} height={6} rx={3} fill={colors.SECONDARY_GRAY} />
    </G>
  );
}

/**
 * Both slides are off unless asked for; the other four welcome pictures are made regardless.
 */
export type WelcomeOptions = { reservations?: boolean; schedulings?: boolean };

/** The welcome-slide pictures: map, station states, session facts, code scan (and the optional slides). */
export function welcomePictures(
  prefix: string,
  colors: ColorPalette,
  { reservations = false, schedulings = false }: WelcomeOptions = {},
): WelcomePictures {
  // These are the same station colours that ownClusters uses, so the slides match an edition's own
  // clusters.
  const S = colors.STATIONS;
  // Shapes are painted in source order, which is why the map's pins come after its streets. In the
  // status picture the rows step by 34 units: the first starts at y 42 and the fourth at 144,
  // ending at 170, above the phone's lower edge at 186. A fifth row would start at 178 and overrun
  // it. The index is part of each row's key because two states may share a colour.
  const pictures: WelcomePictures = {
    MAP: welcomeDrawing(
      `${prefix}WelcomeMap`,
      colors,
      <G>
        <Rect x={78} y={34} width={84} height={144} rx={4} fill={colors.BACKGROUND} />
        <Path d="M78 80h84M78 130h84M104 34v144M140 34v144" stroke={colors.TERTIARY_GRAY} strokeWidth={6} />
        <Path d="M78 160l84-70" stroke={colors.WHITE} strokeWidth={8} />
        <Pin x={104} y={80} fill={S.AVAILABLE} ink={colors.WHITE} />
        <Pin x={140} y={130} fill={S.CHARGING} ink={colors.WHITE} />
        <Pin x={122} y={160} fill={S.OFFLINE} ink={colors.WHITE} />
      </G>,
    ),
    STATION_STATUS: welcomeDrawing(
      `${prefix}WelcomeStationStatus`,
      colors,
      <G>
        {[S.AVAILABLE, S.CHARGING, S.OFFLINE, S.INOPERATIVE].map((fill, index) => (
          <G key={`${fill}-${index}`}>
            <Rect x={80} y={42 + index * 34} width={80} height={26} rx={6} fill={colors.BACKGROUND} />
            <Circle cx={93} cy={55 + index * 34} r={7} fill={fill} />
            <Rect x={106} y={50 + index * 34} width={44} height={4} rx={2} fill={colors.SECONDARY_GRAY} />
            <Rect x={106} y={58 + index * 34} width={28} height={4} rx={2} fill={colors.TERTIARY_GRAY} />
          </G>
        ))}
      </G>,
    ),
    SESSION_INFOS: welcomeDrawing(
      `${prefix}WelcomeSessionInfos`,
      colors,
      <G>
        <Rect
          x={96}
          y={44}
          width={48}
          height={80}
          rx={8}
          fill="none"
          stroke={colors.PRIMARY_GRAY}
          strokeWidth={4}
        />
        <Rect x={110} y={38} width={20} height={6} rx={2} fill={colors.PRIMARY_GRAY} />
        <Rect x={101} y={72} width={38} height={47} rx={4} fill={colors.PRIMARY} />
        <Path d="M123 78l-10 16h7l-2 12 10-17h-7z" fill={colors.WHITE} />
        <Rect x={88} y={138} width={64} height={6} rx={3} fill={colors.SECONDARY_GRAY} />
        <Rect x={98} y={152} width={44} height={6} rx={3} fill={colors.TERTIARY_GRAY} />
      </G>,
    ),
    QR_CODE: welcomeDrawing(
      `${prefix}WelcomeQrCode`,
      colors,
      <G>
        <Finder x={86} y={60} colors={colors} />
        <Finder x={132} y={60} colors={colors} />
        <Finder x={86} y={106} colors={colors} />
        {QR_CELLS.map(([col, row]) => (
          <Rect
            key={`${col}-${row}`}
            x={114 + col * 8}
            y={90 + row * 8}
            width={6}
            height={6}
            fill={colors.PRIMARY_GRAY}
          />
        ))}
        <Rect x={80} y={98} width={80} height={4} rx={2} fill={colors.PRIMARY} />
      </G>,
    ),
  };
  // The key is added only on request, so without the flag it is absent rather than set to
  // undefined.
  if (reservations) {
    pictures.RESERVATIONS_WELCOME = welcomeDrawing(
      `${prefix}WelcomeReservations`,
      colors,
      glyphOnScreen(mdiCalendarClock, colors),
    );
  }
  if (schedulings) {
    pictures.SCHEDULINGS_WELCOME = welcomeDrawing(
      `${prefix}WelcomeSchedulings`,
      colors,
      glyphOnScreen(mdiCalendarMonthOutline, colors),
    );
  }
  return pictures;
}

/** The driver's picture in the side drawer when there is none of their own. */
export function userFallbackDrawing(prefix: string, colors: ColorPalette): Drawing {
  // A caller's colour replaces the disc alone; the head and shoulders stay white. The default
  // applies only when color is undefined. The lower arc has a radius of 30 and stays within the
  // disc of radius 32, so the shoulders never show past its edge.
  function UserFallback({ width = 64, height = 64, color = colors.TERTIARY_GRAY, testID }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
        <Circle cx={32} cy={32} r={32} fill={color} />
        <Circle cx={32} cy={25} r={11} fill={colors.WHITE} />
        <Path d="M12 54c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0z" fill={colors.WHITE} />
      </Svg>
    );
  }
  UserFallback.displayName = `${prefix}UserFallback`;
  return UserFallback;
}

/** The header logo; the caller's colour draws the mark and the name, the header shows through the initial. */
export function logoHeaderDrawing(prefix: string, brand: EditionBrand): Drawing {
  // HEADER is passed in both calls below and a caller cannot change it, so the initial matches the
  // header background only while the header itself uses that colour.
  const { ICON_CONTRAST_WITH_HEADER, HEADER } = brand.colors;
  // This first picture is built only to read its width, which depends on the brand and becomes the
  // drawing's default width. The callback builds the picture again for the colour it receives.
  const size = logoPicture(brand, ICON_CONTRAST_WITH_HEADER, HEADER);
  return vectorDrawing(
    `${prefix}LogoHeader`,
    (color) => logoPicture(brand, color ?? ICON_CONTRAST_WITH_HEADER, HEADER),
    { width: size.width, height: LOGO_HEIGHT },
  );
}

/** The logo on the map's charging button: the mark on a disc of the caller's colour. */
export function logoChargingButtonDrawing(prefix: string, brand: EditionBrand): Drawing {
  // The caller's colour goes to the disc here, not to the mark as in the header logo; the mark
  // stays WHITE.
  const { PRIMARY, WHITE } = brand.colors;
  return vectorDrawing(
    `${prefix}LogoChargingButton`,
    (color) => markOnDiscPicture(brand, color ?? PRIMARY, WHITE),
    { width: 40, height: 40 },
  );
}

/**
 * The maker's logo of the drawer credit; the drawer draws it in WHITE at half opacity. Every operator
 * edition carries the same drawing.
 */
export const MAKER_LOGO: Drawing = vectorDrawing(
  'MakerLogo',
  (color) => logoPicture(MAKER_LOGO_DESIGN, color ?? '#FFFFFF', 'none'),
  { width: 148, height: LOGO_HEIGHT },
);

/**
 * Defaults live in editionIcons: the default-card picture, the credit logo and the own station
 * markers are on, while the voucher and maintenance markers and the card notices are off. An
 * edition needs to name only what differs.
 */
export type IconOptions = {
  /** The picture of the default-card confirmation (most editions). */
  defaultPaymentCard?: boolean;
  /** The maker's logo for the drawer credit (every edition that shows the credit). */
  quillmarLogo?: boolean;
  /** Own station and reservable-station markers in place of the base ones. */
  ownMarkers?: boolean;
  /** Own voucher and maintenance markers in place of the base ones. */
  ownVoucherAndMaintenanceMarkers?: boolean;
  /**
   * Passed on unchanged to welcomePictures; leaving it out gives neither optional slide.
   */
  welcome?: WelcomeOptions;
  /** The pictures of the charging-card request and missing-address notices. */
  chargingCardNotices?: boolean;
};

/** The standard edition icons, with the variants an edition names. */
export function editionIcons(
  prefix: string,
  brand: EditionBrand,
  {
    defaultPaymentCard = true,
    quillmarLogo = true,
    ownMarkers = true,
    ownVoucherAndMaintenanceMarkers = false,
    welcome = {},
    chargingCardNotices = false,
  }: IconOptions = {},
): EditionIcons {
  const { colors } = brand;
  const pictogramColors = pictogramColorsOf(colors);
  // Binds prefix and palette, so a call gives only the name, glyph and badge.
  const picture = (name: string, path: string, badge: Badge | null) =>
    pictogramDrawing(`${prefix}${name}`, path, badge, pictogramColors);
  // The fill falls back to PRIMARY, and the ink is WHITE in each case, so a fill passed here must
  // contrast with white.
  const marker = (name: string, path: string, fill = colors.PRIMARY) =>
    markerDrawing(`${prefix}${name}`, path, { fill, ink: colors.WHITE });
  // These six entries do not depend on the flags; the optional ones are added below.
  const icons: EditionIcons = {
    LOGO_HEADER: logoHeaderDrawing(prefix, brand),
    LOGO_CHARGING_BUTTON: logoChargingButtonDrawing(prefix, brand),
    USER_FALLBACK: userFallbackDrawing(prefix, colors),
    CHANGE_PASSWORD: picture('ChangePassword', mdiLockReset, null),
    UPDATE_REQUIRED: picture('UpdateRequired', mdiCellphoneArrowDown, 'info'),
    WELCOME_PAGE: welcomePictures(prefix, colors, welcome),
  };
  // This is the one shared drawing, not a copy made for the prefix, so its name stays 'MakerLogo'
  // in each edition.
  if (quillmarLogo) icons.QUILLMAR_LOGO = MAKER_LOGO;
  if (defaultPaymentCard) {
    icons.DEFAULT_PAYMENT_CARD = picture('DefaultPaymentCard', mdiCreditCardCheckOutline, 'success');
  }
  // The two markers go together: an edition cannot replace the station marker and keep the base
  // reservable one through this flag.
  if (ownMarkers) {
    icons.MARKER_ICON = marker('MarkerIcon', mdiLightningBolt);
    icons.MARKER_RESERVABLE_ICON = marker('MarkerReservableIcon', mdiCalendarCheck);
  }
  // Only the maintenance marker passes a fill of its own, its station state colour; the voucher
  // marker stays PRIMARY.
  if (ownVoucherAndMaintenanceMarkers) {
    icons.MARKER_VOUCHER_ICON = marker('MarkerVoucherIcon', mdiTicketPercent);
    icons.MARKER_MAINTENANCE_ICON = marker('MarkerMaintenanceIcon', mdiWrench, colors.STATIONS.MAINTENANCE);
  }
  if (chargingCardNotices) {
    icons.RFID_CARD_PRIMARY = picture('RfidCardPrimary', mdiCardAccountDetailsStarOutline, 'info');
    icons.DELIVERY_ADDRESS = picture('DeliveryAddress', mdiTruckDeliveryOutline, 'warning');
  }
  return icons;
}

/** Cluster pictures of the edition's own, in its station colours. */
export function ownClusters(prefix: string, colors: ColorPalette): ClusterPictures {
  // Colours are listed in the order available, charging, offline wherever they occur together, so
  // a state keeps its relative place between pictures. A cluster of a single state passes one
  // colour, and ALL_STATUS passes three.
  const S = colors.STATIONS;
  const cluster = (name: string, segments: string[]) =>
    clusterDrawing(`${prefix}${name}`, segments, colors.WHITE);
  return {
    ALL_STATUS: cluster('AllStatusCluster', [S.AVAILABLE, S.CHARGING, S.OFFLINE]),
    AVAILABLE_AND_CHARGING: cluster('AvailableChargingCluster', [S.AVAILABLE, S.CHARGING]),
    AVAILABLE_AND_OFFLINE: cluster('AvailableOfflineCluster', [S.AVAILABLE, S.OFFLINE]),
    CHARGING_AND_OFFLINE: cluster('ChargingOfflineCluster', [S.CHARGING, S.OFFLINE]),
    AVAILABLE: cluster('AvailableCluster', [S.AVAILABLE]),
    CHARGING: cluster('ChargingCluster', [S.CHARGING]),
    OFFLINE: cluster('OfflineCluster', [S.OFFLINE]),
    INOPERATIVE: cluster('InoperativeCluster', [S.INOPERATIVE]),
    MAINTENANCE: cluster('MaintenanceCluster', [S.MAINTENANCE]),
  };
}

/** Own cluster pictures for the first eight kinds; maintenance keeps the base picture. */
export function ownClustersExceptMaintenance(
  prefix: string,
  colors: ColorPalette,
  base: BaseIcons,
): ClusterPictures {
  // The later key wins, so the maintenance picture that ownClusters has just made is replaced by
  // the base one.
  return { ...ownClusters(prefix, colors), MAINTENANCE: base.CLUSTER_MAINTENANCE };
}

/** Icon drawings of an edition's own, one glyph per token, for the tokens it replaces. */
export function ownIconDrawings(
  prefix: string,
  glyphs: Partial<Record<IconToken, string>>,
): Partial<IconTable> {
  // The token is part of the drawing's name: prefix Kolvandi and token MAP_MARKER_MAINTENANCE give
  // KolvandiIcon_MAP_MARKER_MAINTENANCE. An empty glyph map gives an empty table.
  return Object.fromEntries(
    Object.entries(glyphs).map(([token, path]) => [token, glyphDrawing(path, `${prefix}Icon_${token}`)]),
  ) as Partial<IconTable>;
}

/** The NEW_ICONS override of the editions with a maintenance map marker of their own. */
export function ownMaintenanceMapMarker(
  prefix: string,
  glyph: string = mdiMapMarkerAlert,
): Partial<IconTable> {
  return ownIconDrawings(prefix, { MAP_MARKER_MAINTENANCE: glyph });
}

/** An edition's NEW_ICONS: the default set, then its own drawings; a token is never added. */
export function iconTableWith(defaults: IconTable, own: Partial<IconTable>): IconTable {
  // Checks at run time what the types cannot guarantee, since partial tables such as those of
  // ownIconDrawings come from a cast. The first unknown token throws, before anything is merged.
  for (const token of Object.keys(own)) {
    if (!(token in defaults)) throw new Error(`No default icon to replace: ${token}`);
  }
  // Returns a new object and leaves both arguments as they were. A token present in own with the
  // value undefined would still replace its default, so tokens to keep must be left out.
  return { ...defaults, ...own };
}
