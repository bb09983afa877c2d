import { deepFreeze } from '../../layering';
import type {
  ButtonColors,
  ColorPalette,
  HexColor,
  NewButtonColors,
  StationColors,
  StatusBarIconStyle,
} from '../../types';

/** A base entry that takes the edition's own PRIMARY. */
export const SAME_AS_PRIMARY = '= PRIMARY';
type Entry = HexColor | typeof SAME_AS_PRIMARY;
type GroupOf<T> = { [K in keyof T]: Entry };
type OwnTriple = 'PRIMARY' | 'SECONDARY' | 'TERTIARY';
type Grouped = 'STATIONS' | 'BUTTON' | 'NEW_BUTTON' | 'STATUS_BAR_ICONS' | 'SECOND_SPLASH_BACKGROUND';

/** The 40 entries an edition does not give itself: fixed values, or its own PRIMARY. */
export type PaletteBase = { [K in Exclude<keyof ColorPalette, OwnTriple | Grouped>]-?: Entry } & {
  STATUS_BAR_ICONS: StatusBarIconStyle;
  STATIONS: GroupOf<StationColors>;
  BUTTON: GroupOf<ButtonColors>;
  NEW_BUTTON: GroupOf<NewButtonColors>;
};

/** What an edition writes over its base: its three own colours and every entry it changes. */
export type PaletteOwn = Pick<ColorPalette, OwnTriple> &
  Partial<Omit<ColorPalette, OwnTriple | 'STATIONS' | 'BUTTON' | 'NEW_BUTTON'>> & {
    STATIONS?: Partial<StationColors>;
    BUTTON?: Partial<ButtonColors>;
    NEW_BUTTON?: Partial<NewButtonColors>;
  };

export const PALETTE_BASE_A: PaletteBase = deepFreeze({
  ERROR: '#FF3333',
  ERROR_CORRECTED: '#44E795',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDC99',
  SIDEBAR: SAME_AS_PRIMARY,
  HEADER: SAME_AS_PRIMARY,
  NOTIFY_CARD: '#FF3333',
  WHITE: '#FFFFFF',
  BLACK: '#171A1C',
  STATUS_BAR: '#F4F4F4',
  STATUS_BAR_ICONS: 'dark-content',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#FF3333',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  WELCOME_PAGE_BACKGORUND: '#F4F4F4',
  WELCOME_PAGE_TEXT_PRIMARY: '#333333',
  WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
  WELCOME_PAGE_TEXT_SECONDARY: SAME_AS_PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: SAME_AS_PRIMARY,
  STATIONS: {
    AVAILABLE: '#00CC54',
    CHARGING: '#00AAFF',
    OFFLINE: '#6E6E6E',
    RESERVED: '#6666FF',
    INOPERATIVE: '#FF3333',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#2E3538',
  SECONDARY_GRAY: '#73848C',
  TERTIARY_GRAY: '#DBDBDB',
  BACKGROUND: '#FAFAFA',
  BUTTON: { AVAILABLE: SAME_AS_PRIMARY, UNAVAILABLE: '#C5C5C5', LOADING: SAME_AS_PRIMARY, CANCEL: '#FF3333' },
  NEW_BUTTON: { PRIMARY: SAME_AS_PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
});

/**
 * Palette base B. The same 40 values are what the second group calls its standard palette values
 * and the editions Prestovi to Murvesta their common colours; there the entries those groups call
 * their own are simply written by each edition over this base.
 */
export const PALETTE_BASE_B: PaletteBase = deepFreeze({
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDFC0',
  SIDEBAR: SAME_AS_PRIMARY,
  HEADER: SAME_AS_PRIMARY,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: SAME_AS_PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: SAME_AS_PRIMARY,
  STATIONS: {
    AVAILABLE: '#11D073',
    CHARGING: '#00C2FF',
    OFFLINE: '#6B737C',
    RESERVED: '#6C36FE',
    INOPERATIVE: '#E52E2E',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  BUTTON: { AVAILABLE: SAME_AS_PRIMARY, UNAVAILABLE: '#D8E1E9', LOADING: SAME_AS_PRIMARY, CANCEL: '#E52E2E' },
  NEW_BUTTON: { PRIMARY: SAME_AS_PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

function resolved<T extends object>(group: T, primary: HexColor): { [K in keyof T]: HexColor } {
  return Object.fromEntries(
    Object.entries(group).map(([key, value]) => [key, value === SAME_AS_PRIMARY ? primary : value]),
  ) as { [K in keyof T]: HexColor };
}

/** An edition's full palette: its base with the edition's PRIMARY filled in, then the edition's own entries. */
export function paletteOn(base: PaletteBase, own: PaletteOwn): ColorPalette {
  const { STATIONS, BUTTON, NEW_BUTTON, STATUS_BAR_ICONS, ...flat } = base;
  const { STATIONS: ownStations, BUTTON: ownButton, NEW_BUTTON: ownNewButton, ...ownFlat } = own;
  return {
    ...resolved(flat, own.PRIMARY),
    STATUS_BAR_ICONS,
    ...ownFlat,
    STATIONS: { ...resolved(STATIONS, own.PRIMARY), ...ownStations },
    BUTTON: { ...resolved(BUTTON, own.PRIMARY), ...ownButton },
    NEW_BUTTON: { ...resolved(NEW_BUTTON, own.PRIMARY), ...ownNewButton },
  };
}
