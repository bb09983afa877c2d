/*
 * Declares the shape of an edition's configuration record and the vocabularies it draws on; the
 * only runtime values are the three `as const` arrays, from which key unions are derived. An
 * edition writes its part as EditionSettings, while EditionLayers brings the defaults, the shared
 * base and the environment name. EditionModule.buildConfig joins them into one EditionConfig, with
 * the module flags lying flat beside the other keys. Several keys that are optional in the
 * settings are required in the record, so the layering has to fill each one an edition leaves out.
 */
import type { ImageSourcePropType } from 'react-native';

import type {
  DefaultPictogramToken,
  Drawing,
  EditionPictograms,
  IconTable,
  PictogramTable,
} from './tokens/types';

export type {
  DefaultPictogramToken,
  Drawing,
  DrawingProps,
  EditionPictogramToken,
  EditionPictograms,
  IconTable,
  IconToken,
  PictogramTable,
  PictogramToken,
} from './tokens/types';

/** A text of a hash sign and six hexadecimal digits. */
export type HexColor = `#${string}`;
/**
 * Names the colour of the icons, not of the bar: 'dark-content' suits a light STATUS_BAR colour.
 * React Native's 'default' is left out, so each edition has to choose.
 */
export type StatusBarIconStyle = 'dark-content' | 'light-content';

/**
 * All six states need a colour, or the edition does not compile. RESERVED has a colour here but no
 * entry in CLUSTER_KEYS.
 */
export type StationColors = {
  AVAILABLE: HexColor;
  CHARGING: HexColor;
  OFFLINE: HexColor;
  RESERVED: HexColor;
  INOPERATIVE: HexColor;
  MAINTENANCE: HexColor;
};

/**
 * Keyed by the state of the button, whereas NewButtonColors is keyed mainly by its role.
 * ColorPalette requires both groups, so an edition fills in both.
 */
export type ButtonColors = {
  AVAILABLE: HexColor;
  UNAVAILABLE: HexColor;
  CANCEL: HexColor;
  LOADING: HexColor;
};

export type NewButtonColors = {
  PRIMARY: HexColor;
  SECONDARY: HexColor;
  DANGER: HexColor;
  DISABLED: HexColor;
};

/**
 * Not a flat table of colours: STATUS_BAR_ICONS is a style word, and STATIONS, BUTTON and
 * NEW_BUTTON are nested groups. Code that walks over the values must handle these apart.
 */
export type ColorPalette = {
  PRIMARY: HexColor;
  SECONDARY: HexColor;
  TERTIARY: HexColor;
  ERROR: HexColor;
  ERROR_CORRECTED: HexColor;
  WARNING_LIGHT: HexColor;
  SIDEBAR: HexColor;
  HEADER: HexColor;
  NOTIFY_CARD: HexColor;
  WHITE: HexColor;
  BLACK: HexColor;
  ICON_CONTRAST_WITH_HEADER: HexColor;
  TEXT_CONTRAST_WITH_HEADER: HexColor;
  ICON_CONTRAST_WITH_SIDEBAR: HexColor;
  TEXT_CONTRAST_WITH_SIDEBAR: HexColor;
  BLACK_BACKGROUND_ERROR: HexColor;
  IOS_SECURITY_SCREEN: HexColor;
  STATUS_BAR: HexColor;
  STATUS_BAR_ICONS: StatusBarIconStyle;
  PRIMARY_GRAY: HexColor;
  SECONDARY_GRAY: HexColor;
  TERTIARY_GRAY: HexColor;
  BACKGROUND: HexColor;
  BUTTON_TEXT_COLOR: HexColor;
  /** Spelt so: stored data and every edition use this key. */
  WELCOME_PAGE_BACKGORUND: HexColor;
  WELCOME_PAGE_TEXT_PRIMARY: HexColor;
  WELCOME_PAGE_TEXT_SECONDARY: HexColor;
  WELCOME_PAGE_STATUS_BACKGROUND: HexColor;
  WELCOME_PAGE_STATUS_ACTIVE: HexColor;
  STATIONS: StationColors;
  BUTTON: ButtonColors;
  NEW_BUTTON: NewButtonColors;
  /**
   * The one colour an edition may omit, so a reader needs a fallback. The compiler does not link
   * it to MODULE_SHOW_SECOND_SPLASH_SCREEN or to the SECOND_SPLASH image; keep the three in step
   * by hand.
   */
  SECOND_SPLASH_BACKGROUND?: HexColor;
};

/**
 * `as const` keeps the literal texts, so ModuleKey is the union of exactly these strings. A key
 * added here makes each ModulesConfig incomplete until it states the new flag.
 */
export const MODULE_KEYS = [
  'MODULE_RESERVATIONS',
  'MODULE_SCHEDULINGS',
  'MODULE_SHOW_CREATED_BY_QUILLMAR',
  'MODULE_SHOW_SECOND_SPLASH_SCREEN',
  'MODULE_SOCIAL_LOGIN_ENABLED',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_CHARGING_CARDS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_RFID_ORDER',
  'MODULE_PLACE',
  'MODULE_ROUTE_PLANNING',
  'MODULE_WALLET_PAYMENT',
  'MODULE_TFA',
] as const;
export type ModuleKey = (typeof MODULE_KEYS)[number];
/**
 * Each flag must be stated as true or false; a missing one is a compile error, not "off".
 * EditionConfig takes these keys at its top level, so none may share a name with another key of
 * the record.
 */
export type ModulesConfig = Record<ModuleKey, boolean>;
/**
 * The flags depend on the environment, so a module can be on in one and off in another. `env` is a
 * plain string, so an implementation must return a full set for a name it does not recognise too.
 */
export type GetModulesConfig = (env: string) => ModulesConfig;

/** A bitmap as the image component takes it. */
export type Bitmap = ImageSourcePropType;

/** A vector-animation (Lottie) document. */
export type LottieDocument = {
  v: string;
  /**
   * Frames per second; `ip` and `op` are the first and last points in frames. A document with ip
   * 0, op 90 and fr 30 therefore plays for (90 - 0) / 30 = 3 seconds.
   */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  /**
   * Lottie writes this flag for three-dimensional layers as the number 0 or 1, not as a boolean.
   */
  ddd?: number;
  /**
   * The contents stay `unknown` because nothing here reads them, and `readonly` lets both mutable
   * and constant arrays be assigned.
   */
  assets: readonly unknown[];
  layers: readonly unknown[];
};

export type AnimationSet = {
  CAR_PLUG: LottieDocument;
  CAR_CHARGING: LottieDocument;
  CAR_UNPLUG: LottieDocument;
};

/**
 * One setting of the Google Maps style format, such as { visibility: 'off' }. The map applies the
 * stylers of an element in the order listed, so reordering them can change the result.
 */
export type MapStyler = Record<string, string | boolean>;
export type MapStyleElement = { featureType: string; elementType: string; stylers: MapStyler[] };
export type MapStyle = MapStyleElement[];

/**
 * The deltas are spans in degrees, not zoom levels: latitude -23 with latitudeDelta 2 shows
 * roughly -24 to -22. A smaller delta is a closer view.
 */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const CLUSTER_KEYS = [
  'ALL_STATUS',
  'AVAILABLE_AND_CHARGING',
  'AVAILABLE_AND_OFFLINE',
  'CHARGING_AND_OFFLINE',
  'AVAILABLE',
  'CHARGING',
  'OFFLINE',
  'INOPERATIVE',
  'MAINTENANCE',
] as const;
export type ClusterKey = (typeof CLUSTER_KEYS)[number];
export type ClusterPictures = Record<ClusterKey, Drawing>;

/**
 * CLUSTERS is the edition's own full set of cluster pictures, separate from the cluster slots that
 * BaseIcons holds under other names.
 */
export type MapSettings = { STYLE: MapStyle; INITIAL_REGION: MapRegion; CLUSTERS: ClusterPictures };

/**
 * Nine slots for the same nine groupings as CLUSTER_KEYS, but the names do not convert by rule:
 * 'AVAILABLE_AND_CHARGING' stands beside 'AVAILABLE_CHARGING_CLUSTER', and 'MAINTENANCE' beside
 * 'CLUSTER_MAINTENANCE'. Going from one to the other takes an explicit table.
 */
export const BASE_CLUSTER_SLOTS = [
  'ALL_STATUS_CLUSTER',
  'AVAILABLE_CHARGING_CLUSTER',
  'AVAILABLE_CLUSTER',
  'AVAILABLE_OFFLINE_CLUSTER',
  'CHARGING_CLUSTER',
  'CHARGING_OFFLINE_CLUSTER',
  'INOPERATIVE_CLUSTER',
  'OFFLINE_CLUSTER',
  'CLUSTER_MAINTENANCE',
] as const;
export type BaseClusterSlot = (typeof BASE_CLUSTER_SLOTS)[number];

/**
 * Required in BaseIcons and optional in EditionIcons, which is what lets an edition replace single
 * markers.
 */
export type MarkerSlot =
  'MARKER_ICON' | 'MARKER_RESERVABLE_ICON' | 'MARKER_VOUCHER_ICON' | 'MARKER_MAINTENANCE_ICON';
/**
 * Narrower than ConnectorType, which also has GBT_AC and GBT_DC. A connector type must be narrowed
 * before it can index CONNECTORS.
 */
export type ConnectorPictureKey =
  'TYPE1CCS' | 'TYPE2CCS' | 'TYPE2' | 'TYPE3' | 'CHADEMO' | 'J1772' | 'WALL' | 'TESLA';

/** The pictures every edition starts from. */
export type BaseIcons = Record<MarkerSlot | BaseClusterSlot, Drawing> & {
  CHARGER_STATION: Drawing;
  CONNECTORS: Record<ConnectorPictureKey, Drawing>;
  CHECK: Drawing;
};

export type WelcomePictures = {
  MAP: Drawing;
  STATION_STATUS: Drawing;
  SESSION_INFOS: Drawing;
  QR_CODE: Drawing;
  RESERVATIONS_WELCOME?: Drawing;
  SCHEDULINGS_WELCOME?: Drawing;
};

/** The single pictures an edition brings; it may also replace the base marker pictures. */
export type EditionIcons = Partial<Record<MarkerSlot, Drawing>> & {
  LOGO_HEADER: Drawing;
  LOGO_CHARGING_BUTTON: Drawing;
  USER_FALLBACK: Drawing;
  CHANGE_PASSWORD: Drawing;
  UPDATE_REQUIRED: Drawing;
  WELCOME_PAGE: WelcomePictures;
  QUILLMAR_LOGO?: Drawing;
  DEFAULT_PAYMENT_CARD?: Drawing;
  RFID_CARD_PRIMARY?: Drawing;
  DELIVERY_ADDRESS?: Drawing;
};
/**
 * A marker slot is required on one side and optional on the other, so here it is required and
 * readers need no check. An edition that keeps a base marker should leave the key out: an object
 * spread would copy an explicit undefined over the base picture.
 */
export type IconSlots = BaseIcons & EditionIcons;

export type CardBrandImages = { ELO: Bitmap; VISA: Bitmap; MASTER: Bitmap };
export type CardFlagImages = CardBrandImages & { PLACE: Bitmap; WALLET: Bitmap };
export type BaseImages = { CARD_FLAGS: CardFlagImages };
/**
 * CARD_BRANDS has no PLACE or WALLET picture; those two are found only in the CARD_FLAGS of the
 * base images.
 */
export type EditionImages = {
  STATION_FALLBACK: Bitmap;
  CARD_BRANDS?: CardBrandImages;
  PLACE_CARD?: Bitmap;
  SECOND_SPLASH?: Bitmap;
  USER_CARD?: Bitmap;
  RFID_ORDER_CARD?: Bitmap;
};
export type ImageSlots = EditionImages & BaseImages;

/**
 * Written with an underscore. Intl accepts only the hyphenated form and throws a RangeError on
 * 'pt_BR', so convert to 'pt-BR' first.
 */
export type Language = 'pt_BR' | 'es_ES' | 'es_UY';
export type FontSet = { PRIMARY: string; SECONDARY: string; TERTIARY: string };
export type StoreUrls = { ANDROID: string; IOS: string };

export type MessagesScreens = {
  CHARGE_FINISHED: { FEEDBACK: string };
  DEFAULT_CARD?: string;
  NEW_DEFAULT_CARD?: string;
};

export type LegalTermType = 'TERMS_OF_USE' | 'PRIVACY_POLICY' | 'DATA_PROTECTION_POLICY' | 'COOKIES_POLICY';
export type LegalTermDescriptor = {
  TYPE: LegalTermType;
  TITLE: string;
  LABEL: string;
  CONTENT_TITLE: string;
  CONTENT: string;
};

export type HelpLink = { TITLE: string; SUBTITLE?: string; URL: string };

export type UserFieldKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'cellPhone'
  | 'password'
  | 'legalTerms'
  | 'vehicle'
  | 'identificationNumber'
  | 'dateOfBirth'
  | 'address'
  | 'landline'
  | 'permissions'
  | 'two-factor-authentication';
export type UserFieldType =
  'NORMAL' | 'CELLPHONE' | 'PASSWORD' | 'VEHICLE' | 'IDENTIFICATION_NUMBER' | 'DATE' | 'CEP' | 'LANDLINE';
/**
 * Not the same set as UserFieldKey: 'address', 'vehicle', 'permissions' and
 * 'two-factor-authentication' are fields without a step of that name, while 'confirmPassword' and
 * 'postalCode' exist only as steps.
 */
export type UserFieldStepKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'cellPhone'
  | 'password'
  | 'confirmPassword'
  | 'legalTerms'
  | 'identificationNumber'
  | 'dateOfBirth'
  | 'postalCode'
  | 'confirmCEPAddress'
  | 'streetNumber'
  | 'complement'
  | 'confirmFullAddress'
  | 'street'
  | 'neighborhood'
  | 'city'
  | 'state'
  | 'landline';
export type UserFieldStep = { KEY: UserFieldStepKey; IS_OPTIONAL?: boolean; MINIMUM_LENGTH?: number };
/**
 * KEY, TYPE and STEPS are checked separately, so the compiler accepts a 'password' field with TYPE
 * 'DATE'. Whoever writes the descriptor has to keep them consistent.
 */
export type UserFieldDescriptor = {
  LABEL: string;
  CAN_EDIT: boolean;
  KEY: UserFieldKey;
  TYPE: UserFieldType;
  STEPS: UserFieldStep[];
};

export type BenefitBanner = {
  LINK: string;
  TITLE?: string;
  IMG_SRC?: string;
  CUSTOM_TEXT_COLOR?: HexColor;
  CUSTOM_COLOR?: HexColor;
};

/** Checked against the schema's enum by the API layer's tests. */
export type ConnectorType =
  'J1772' | 'TYPE2' | 'TYPE3' | 'TYPE1CCS' | 'TYPE2CCS' | 'CHADEMO' | 'GBT_AC' | 'GBT_DC' | 'TESLA' | 'WALL';
export type CardStatus = 'ACTIVE' | 'INACTIVE' | 'BLOCKED';
export type EstablishmentType =
  | 'AIRPORT'
  | 'FUEL_STATION'
  | 'HOTEL'
  | 'INN'
  | 'MALL'
  | 'PARKING_LOT'
  | 'RECREATION_AREA'
  | 'RESTAURANT'
  | 'SUPERMARKET';
/**
 * Each table must be complete: a member added to ConnectorType, CardStatus or EstablishmentType
 * stops Labels objects from compiling until they give it a text.
 */
export type Labels = {
  CARD_STATUS: Record<CardStatus, string>;
  ESTABLISHMENT_TYPE: Record<EstablishmentType, string>;
  /** Key order is the display order of the connector-type switches. */
  CONNECTOR_TYPES: Record<ConnectorType, string>;
};

/**
 * Give these expressions no `g` flag: with it, `test` remembers its last position, and the same
 * password could match once and then fail.
 */
export type RequiredPasswordRule = 'MINIMUM_LENGTH' | 'UPPERCASE' | 'LOWERCASE' | 'NUMBER' | 'SPECIAL_CHAR';
export type ForbiddenPasswordRule = 'HAS_REPEATED_CHARS' | 'HAS_SEQUENTIAL_NUMBERS' | 'HAS_SEQUENTIAL_CHARS';
/** A password must match every required rule and none of the forbidden ones an edition adds. */
export type ValidationRules = Record<RequiredPasswordRule, RegExp> &
  Partial<Record<ForbiddenPasswordRule, RegExp>>;

export type ApiSettings = { URL: string };
export type PlaceSettings = {
  CLIENT_ID: string;
  REDIRECT_URL: string;
  AUTHORIZATION_END_POINT: string;
  TOKEN_END_POINT: string;
};
export type FirestoreCollections = { PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS: string };

export type EnvRecord = { ENV: string };

export type DefaultConfigRecord = {
  PICTOGRAMS: Record<DefaultPictogramToken, Drawing>;
  NEW_ICONS: IconTable;
};

/**
 * ICONS and IMAGES are only the base half here and are widened in EditionConfig; the other keys
 * enter the record with these same types.
 */
export type BaseEditionConfigRecord = {
  GOOGLE_WEB_CLIENT_ID: string;
  MIXPANEL_ID: string;
  API: ApiSettings;
  PLACE: PlaceSettings;
  REQUEST_ACCOUNT_EXCLUSION_BASE_URL: string;
  /** The crash reporter's DSN; the key is spelt so in every edition. */
  SENTRY_DNS: string;
  GOOGLE_CLOUD_API_KEY: string;
  FIRESTORE_COLLECTIONS: FirestoreCollections;
  ICONS: BaseIcons;
  IMAGES: BaseImages;
  LABELS: Labels;
  VALIDATION_LABEL: string;
  VALIDATION_RULES: ValidationRules;
};

/** What one edition writes itself; the layering adds the defaults, the base and the flags. */
export type EditionSettings = {
  NAME: string;
  EMSP_ID: string;
  EXTERNAL_TENANTID: string;
  COUNTRY: string;
  LANGUAGE?: Language;
  STORE_URL: StoreUrls;
  COLORS: ColorPalette;
  MAP: MapSettings;
  FONTS: FontSet;
  MESSAGES_SCREENS: MessagesScreens;
  ANIMATIONS: AnimationSet;
  /**
   * Left out, the table of DefaultConfigRecord is what remains to satisfy the record, where
   * NEW_ICONS is required.
   */
  NEW_ICONS?: IconTable;
  PICTOGRAMS: EditionPictograms;
  ICONS: EditionIcons;
  IMAGES: EditionImages;
  LEGAL_TERMS: LegalTermDescriptor[];
  HELP_SCREEN_LINKS: HelpLink[];
  EMAIL_MARKETING_LABEL?: string;
  USER_FIELDS: UserFieldDescriptor[];
  BENEFITS_BANNERS?: BenefitBanner[];
  /**
   * Optional as a whole but not in part: an edition that changes one text still has to supply a
   * complete Labels object.
   */
  LABELS?: Labels;
  VALIDATION_LABEL?: string;
  VALIDATION_RULES?: ValidationRules;
  REQUEST_ACCOUNT_EXCLUSION_URL: string;
};

/** The one configuration record of the selected edition. */
export type EditionConfig = Omit<
  EditionSettings,
  'NEW_ICONS' | 'PICTOGRAMS' | 'ICONS' | 'IMAGES' | 'LABELS' | 'VALIDATION_LABEL' | 'VALIDATION_RULES'
> &
  Omit<BaseEditionConfigRecord, 'ICONS' | 'IMAGES'> & {
    /**
     * These four are declared anew with their merged types, after the two Omits removed the
     * narrower ones. LABELS and the validation keys are omitted from the settings only, so the
     * base's required versions stand.
     */
    NEW_ICONS: IconTable;
    PICTOGRAMS: PictogramTable;
    ICONS: IconSlots;
    IMAGES: ImageSlots;
  } & ModulesConfig;

/** What an edition's record is built from. */
export type EditionLayers = {
  defaults: DefaultConfigRecord;
  base: BaseEditionConfigRecord;
  env: string;
};

/** One edition folder's module. */
export type EditionModule = {
  /**
   * The name also stands in EditionEntry and EditionSettings. The compiler sees three plain
   * strings, so their agreement has to be kept by hand.
   */
  NAME: string;
  getModulesConfig: GetModulesConfig;
  /**
   * Synchronous, as is EditionEntry.load, so the selected edition's record can be had without
   * awaiting anything.
   */
  buildConfig: (layers: EditionLayers) => EditionConfig;
};

/** A registry line: the edition's name and its module, loaded only when selected. */
export type EditionEntry = { NAME: string; load: () => EditionModule };
