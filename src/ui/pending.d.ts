// Narrow view of the configuration and translation modules while they are being written
// elsewhere; removed once both are on main.
declare module '@config' {
  import type { ComponentType } from 'react';

  export type StationColors = {
    AVAILABLE: string;
    CHARGING: string;
    OFFLINE: string;
    RESERVED: string;
    INOPERATIVE: string;
    MAINTENANCE: string;
  };
  // Reaches components as `DEPRECATED_COLORS` of the theme record, so renaming a key here affects
  // the readers of the theme as well.
  export type ColorPalette = {
    PRIMARY: string;
    SECONDARY: string;
    TERTIARY: string;
    ERROR: string;
    ERROR_CORRECTED: string;
    WARNING_LIGHT: string;
    SIDEBAR: string;
    HEADER: string;
    NOTIFY_CARD: string;
    WHITE: string;
    BLACK: string;
    ICON_CONTRAST_WITH_HEADER: string;
    TEXT_CONTRAST_WITH_HEADER: string;
    ICON_CONTRAST_WITH_SIDEBAR: string;
    TEXT_CONTRAST_WITH_SIDEBAR: string;
    BLACK_BACKGROUND_ERROR: string;
    IOS_SECURITY_SCREEN: string;
    STATUS_BAR: string;
    /**
     * The two literals are values that React Native's status bar accepts as its `barStyle`.
     */
    STATUS_BAR_ICONS: 'dark-content' | 'light-content';
    PRIMARY_GRAY: string;
    SECONDARY_GRAY: string;
    TERTIARY_GRAY: string;
    BACKGROUND: string;
    BUTTON_TEXT_COLOR: string;
    WELCOME_PAGE_BACKGORUND: string;
    WELCOME_PAGE_TEXT_PRIMARY: string;
    WELCOME_PAGE_TEXT_SECONDARY: string;
    WELCOME_PAGE_STATUS_BACKGROUND: string;
    WELCOME_PAGE_STATUS_ACTIVE: string;
    STATIONS: StationColors;
    BUTTON: { AVAILABLE: string; UNAVAILABLE: string; CANCEL: string; LOADING: string };
    NEW_BUTTON: { PRIMARY: string; SECONDARY: string; DANGER: string; DISABLED: string };
    /**
     * The one optional colour; code that reads it has to cope with undefined.
     */
    SECOND_SPLASH_BACKGROUND?: string;
  };
  export type Drawing = ComponentType<{
    width?: number | string;
    height?: number | string;
    color?: string;
    testID?: string;
  }>;
  // A plain string, so the compiler does not catch a misspelt token and the lookup happens at run
  // time.
  export type IconToken = string;
  export type PictogramToken = string;
  export type EditionConfig = {
    NAME: string;
    EMSP_ID: string;
    /**
     * Compared with two-letter codes such as "BO" when the name of the identification register is
     * chosen.
     */
    COUNTRY: string;
    COLORS: ColorPalette;
    FONTS: { PRIMARY: string; SECONDARY: string; TERTIARY: string };
    API: { URL: string };
    SENTRY_DNS: string;
    NEW_ICONS: Record<IconToken, Drawing>;
    PICTOGRAMS: Record<PictogramToken, Drawing>;
    /**
     * An edition may leave the card brands out altogether, but one that has them must give all
     * three.
     */
    IMAGES: { CARD_BRANDS?: { ELO: unknown; VISA: unknown; MASTER: unknown } };
    LABELS: { CONNECTOR_TYPES: Record<string, string> };
    /**
     * Looked up by name, for example UPPERCASE or NUMBER; leaving out a rule that password
     * validation requires makes every password fail.
     */
    VALIDATION_RULES: Record<string, RegExp>;
    USER_FIELDS: { KEY: string; STEPS: { KEY: string }[] }[];
    MODULE_PAYMENT_ENABLED: boolean;
  };
  export const selectEditionConfig: EditionConfig;
  export const ENV: { ENV: string };
}

declare module '@i18n' {
  // `options` carries the values for placeholders in the text, as `validateCPF` does with the
  // register's name.
  export function t(key: string, options?: Record<string, unknown>): string;
}
