import { accountExclusionUrl, baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings, UserFieldDescriptor } from '../../types';
import { QUILLMAR_ANIMATIONS } from './animations';
import { QUILLMAR_COLORS } from './colors';
import { QUILLMAR_LEGAL_TERMS } from './legalTerms';
import { QUILLMAR_PICTOGRAMS } from './pictograms';
import { QUILLMAR_ICONS, QUILLMAR_IMAGES } from './pictures';

export const QUILLMAR_NAME = 'Quillmar';
const SUPPORT_EMAIL = 'suporte@quillmar.example';

const USER_FIELDS: UserFieldDescriptor[] = [
  { LABEL: 'Nome', KEY: 'firstName', TYPE: 'NORMAL', CAN_EDIT: true, STEPS: [{ KEY: 'firstName' }] },
  { LABEL: 'Sobrenome', KEY: 'lastName', TYPE: 'NORMAL', CAN_EDIT: true, STEPS: [{ KEY: 'lastName' }] },
  { LABEL: 'Email', KEY: 'email', TYPE: 'NORMAL', CAN_EDIT: false, STEPS: [{ KEY: 'email' }] },
  {
    LABEL: 'Telefone celular',
    KEY: 'cellPhone',
    TYPE: 'CELLPHONE',
    CAN_EDIT: true,
    STEPS: [{ KEY: 'cellPhone' }],
  },
  {
    LABEL: 'CPF',
    KEY: 'identificationNumber',
    TYPE: 'IDENTIFICATION_NUMBER',
    CAN_EDIT: false,
    STEPS: [{ KEY: 'identificationNumber' }],
  },
  {
    LABEL: 'Data de nascimento',
    KEY: 'dateOfBirth',
    TYPE: 'DATE',
    CAN_EDIT: true,
    STEPS: [{ KEY: 'dateOfBirth', IS_OPTIONAL: true }],
  },
  {
    LABEL: 'Endereço',
    KEY: 'address',
    TYPE: 'CEP',
    CAN_EDIT: true,
    STEPS: [
      { KEY: 'postalCode' },
      { KEY: 'confirmCEPAddress' },
      { KEY: 'streetNumber' },
      { KEY: 'complement', IS_OPTIONAL: true },
      { KEY: 'confirmFullAddress' },
      { KEY: 'street' },
      { KEY: 'neighborhood' },
      { KEY: 'city' },
      { KEY: 'state' },
      { KEY: 'confirmCEPAddress' },
    ],
  },
  {
    LABEL: 'Senha',
    KEY: 'password',
    TYPE: 'PASSWORD',
    CAN_EDIT: true,
    STEPS: [
      { KEY: 'password', MINIMUM_LENGTH: 8 },
      { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
    ],
  },
  { LABEL: 'Veículo', KEY: 'vehicle', TYPE: 'VEHICLE', CAN_EDIT: true, STEPS: [] },
  { LABEL: '', KEY: 'legalTerms', TYPE: 'NORMAL', CAN_EDIT: false, STEPS: [{ KEY: 'legalTerms' }] },
  { LABEL: ' ', KEY: 'two-factor-authentication', TYPE: 'NORMAL', CAN_EDIT: true, STEPS: [] },
];

/** The maker's own keys, on top of the shared layers. */
export function quillmarSettings({ base }: EditionLayers): EditionSettings {
  return {
    NAME: QUILLMAR_NAME,
    EMSP_ID: 'quillmar',
    // The local identity stand-in is seeded with this tenant.
    EXTERNAL_TENANTID: 'quillmar-k3v9p',
    COUNTRY: 'BR',
    STORE_URL: {
      ANDROID: 'https://play.google.com/store/apps/details?id=com.quillmar.driver',
      IOS: 'https://apps.apple.com/app/id0000000000',
    },
    FONTS: { PRIMARY: 'Roboto-Regular', SECONDARY: 'Roboto-Bold', TERTIARY: 'Roboto-Light' },
    COLORS: QUILLMAR_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: {
        latitude: -27.599374749697745,
        longitude: -48.519809832796454,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      },
      CLUSTERS: baseClusters(base.ICONS),
    },
    MESSAGES_SCREENS: {
      CHARGE_FINISHED: { FEEDBACK: 'Como foi sua experiência?\nDeseja sugerir algo?' },
      DEFAULT_CARD:
        'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
      NEW_DEFAULT_CARD:
        'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
    },
    ANIMATIONS: QUILLMAR_ANIMATIONS,
    PICTOGRAMS: QUILLMAR_PICTOGRAMS,
    ICONS: QUILLMAR_ICONS,
    IMAGES: QUILLMAR_IMAGES,
    LEGAL_TERMS: QUILLMAR_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: 'www.quillmar.example', URL: 'https://www.quillmar.example/contato' },
      {
        TITLE: 'Linkedin',
        SUBTITLE: 'linkedin.com/company/quillmar',
        URL: 'https://www.linkedin.com/company/quillmar',
      },
    ],
    USER_FIELDS,
    REQUEST_ACCOUNT_EXCLUSION_URL: accountExclusionUrl(
      base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL,
      `supportEmail=${SUPPORT_EMAIL}&publishedBy=Quillmar`,
    ),
  };
}
