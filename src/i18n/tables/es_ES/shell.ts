/*
 * Contains the Spanish texts that surround the main features of the app: drawer menu titles, card
 * tabs, the welcome slides, the forced update notice, and popups about a lacking payment method or
 * a wallet top-up. All of them are constants looked up by dotted key, and this module neither
 * chooses a slide nor decides when a popup appears. The satisfies clause ties the object to the
 * Portuguese table's type at compile time only.
 */
import type { shell as portuguese } from '../pt_BR/shell';
import type { TranslationOf } from '../types';

/**
 * Using satisfies rather than a type annotation checks the object while keeping its own inferred
 * type, so the exported constant still exposes its exact keys. The card tab, the add button and
 * the payment popup take the brand from rfidBrandName, whereas the drawer title is fixed as
 * "Tarjetas RFID" and doesn't follow a brand change. The reservation slide states "hasta 20
 * minutos" as literal text, so it has to be edited by hand if that limit changes. The top-up
 * result has separate failed and succeeded texts, and the caller must pick title and description
 * from the same outcome.
 */
export const shell = {
  'drawer-navigator.drawer-screen.profile-title': 'Perfil',
  'drawer-navigator.drawer-screen.payment-title': 'Pago',
  'drawer-navigator.drawer-screen.benefits-title': 'Beneficios',
  'drawer-navigator.drawer-screen.rfid-title': 'Tarjetas RFID',
  'drawer-navigator.drawer-screen.map-title': 'Mapa',
  'drawer-navigator.drawer-screen.history-title': 'Historial',
  'drawer-navigator.drawer-screen.reservations-title': 'Reservas',
  'drawer-navigator.drawer-screen.charging-cards-title': 'Tarjetas de carga',
  'drawer-navigator.drawer-screen.help-title': 'Ayuda',
  'drawer-navigator.drawer-content.logout-button-text': 'Cerrar sesión',
  'rfid-flow.tab-navigator.rfid-tab-screen-title': 'Tarjetas {{rfidBrandName}}',
  'rfid-flow.tab-navigator.rfid-order-tab-screen-title': 'Pedidos',
  'rfid-flow.footer.button-text': 'Añadir {{rfidBrandName}}',
  'welcome.slide-one.title': 'Encuentra puntos de carga',
  'welcome.slide-one.description':
    'Mira en el mapa los puntos de carga cercanos y filtra por lo que necesitas.',
  'welcome.slide-two.title': 'Estado en tiempo real',
  'welcome.slide-two.description':
    'Sabrás al momento qué puntos están disponibles, en uso o en mantenimiento.',
  'welcome.slide-three.title': 'Sigue tu carga',
  'welcome.slide-three.description':
    'Consulta la energía, el tiempo y el importe de tu carga desde el móvil.',
  'welcome.slide-four.title': 'Empieza con el código QR',
  'welcome.slide-four.description':
    'Escanea el código QR del punto de carga o escribe su código para empezar a cargar.',
  'welcome.slide-reservations.title': 'Reserva tu conector',
  'welcome.slide-reservations.description':
    'Asegura un conector libre y ten hasta 20 minutos para llegar al punto de carga.',
  'welcome.pagination-button.skip-text': 'Saltar',
  'welcome.pagination-button.next-text': 'Siguiente',
  'welcome.pagination-button.end-text': 'Empezar',
  'need-update.notify-title': 'Actualización necesaria',
  'need-update.notify-button-text': 'Actualizar aplicación',
  'need-update.notify-subtitle': 'Hay una nueva versión de la aplicación. Actualízala para seguir usándola.',
  'payment-method-not-found-popup.information-title': 'No se encontró ningún método de pago',
  'payment-method-not-found-popup.information-text':
    'Para cargar con tu tarjeta {{rfidBrandName}}, añade un método de pago.',
  'payment-method-not-found-popup.add-payment-method-button-text': 'Añadir método de pago',
  'wallet-injection-popup-failed.title': 'No se pudo añadir el saldo',
  'wallet-injection-popup-failed.description':
    'Hubo un problema al abonar el importe en tu monedero. Contacta con soporte para resolverlo.',
  'wallet-injection-popup-suceeded.title': 'Saldo añadido',
  'wallet-injection-popup-suceeded.description': 'El importe ya está disponible en tu monedero digital.',
  'wallet-injection-popup.help-button-text': 'Contactar con soporte',
} satisfies TranslationOf<typeof portuguese>;
