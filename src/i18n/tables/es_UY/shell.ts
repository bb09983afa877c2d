/*
 * Supplies the Uruguayan Spanish texts for the drawer menu, the RFID tabs, the welcome slides, the
 * update notice and the payment method and wallet popups. The keys are flat strings whose dots are
 * part of the name, so a text is found by its whole key and not by walking nested objects. The
 * satisfies check compares the object with the Portuguese table at compile time while keeping its
 * own literal type. The type-only import is erased, so it does not load the Portuguese texts at
 * run time.
 */
import type { shell as portuguese } from '../pt_BR/shell';
import type { TranslationOf } from '../types';

/**
 * Verbs take the vos forms, as in Encontrá, Mirá and Agregá, and a new text needs them too to keep
 * one voice. Names in double braces are slots for values, not words to translate: with
 * rfidBrandName set to ABC, the footer button reads Agregar ABC. The 20 minutes on the
 * reservations slide are plain words rather than a slot, so a change to that limit means editing
 * the sentence.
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
  'rfid-flow.footer.button-text': 'Agregar {{rfidBrandName}}',
  'welcome.slide-one.title': 'Encontrá estaciones de carga',
  'welcome.slide-one.description':
    'Mirá en el mapa las estaciones de carga cercanas y filtrá por lo que necesitás.',
  'welcome.slide-two.title': 'Estado en tiempo real',
  'welcome.slide-two.description':
    'Vas a saber al instante qué estaciones están disponibles, en uso o en mantenimiento.',
  'welcome.slide-three.title': 'Seguí tu carga',
  'welcome.slide-three.description':
    'Consultá la energía, el tiempo y el importe de tu carga desde el celular.',
  'welcome.slide-four.title': 'Empezá con el código QR',
  'welcome.slide-four.description':
    'Escaneá el código QR de la estación de carga o escribí su código para empezar a cargar.',
  'welcome.slide-reservations.title': 'Reservá tu conector',
  'welcome.slide-reservations.description':
    'Asegurá un conector libre y tené hasta 20 minutos para llegar a la estación de carga.',
  'welcome.pagination-button.skip-text': 'Omitir',
  'welcome.pagination-button.next-text': 'Siguiente',
  'welcome.pagination-button.end-text': 'Empezar',
  'need-update.notify-title': 'Actualización necesaria',
  'need-update.notify-button-text': 'Actualizar aplicación',
  'need-update.notify-subtitle': 'Hay una nueva versión de la aplicación. Actualizala para seguir usándola.',
  'payment-method-not-found-popup.information-title': 'No se encontró ningún método de pago',
  'payment-method-not-found-popup.information-text':
    'Para cargar con tu tarjeta {{rfidBrandName}}, agregá un método de pago.',
  'payment-method-not-found-popup.add-payment-method-button-text': 'Agregar método de pago',
  'wallet-injection-popup-failed.title': 'No se pudo agregar el saldo',
  'wallet-injection-popup-failed.description':
    'Hubo un problema al abonar el importe en tu billetera. Comunicate con soporte para resolverlo.',
  'wallet-injection-popup-suceeded.title': 'Saldo agregado',
  'wallet-injection-popup-suceeded.description': 'El importe ya está disponible en tu billetera digital.',
  'wallet-injection-popup.help-button-text': 'Hablar con soporte',
} satisfies TranslationOf<typeof portuguese>;
