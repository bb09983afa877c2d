/*
 * Holds the Spanish texts a driver meets before a charge is running: scanning or typing the
 * station code, approving the card pre-authorization, plugging in the car, running out of time,
 * cancelling, and asking for support. Each entry is a constant string under a dotted key, and the
 * object is checked against the type of its Portuguese counterpart when the project is compiled.
 * Error cases come as title and text pairs, so a change in the meaning of one half usually needs
 * the other half changed too.
 */
import type { session as portuguese } from '../pt_BR/session';
import type { TranslationOf } from '../types';

/**
 * The prefixes "qrcode" and "qr-code" are different keys, so they can't be merged without changing
 * the lookups as well. The pre-authorization text wraps its amount in an H3 tag pair that has to
 * stay balanced around the placeholder, and the amount arrives already formatted because the
 * string adds no currency. The paste errors exist once for digits and once for characters; with
 * pasted 8 and length 6 the first reads "El código pegado tiene 8 dígitos; este código tiene 6."
 * Swapping the two placeholders would still compile as a string but reverse the message.
 */
export const session = {
  'qrcode.barcode-mask.title': 'Apunta la cámara al código QR del punto de carga',
  'qrcode.rn-camera.title': 'Buscando el punto de carga...',
  'qrcode.input-content-container.keyboard-is-open-text': 'Escribe el código del punto de carga',
  'qrcode.input-content-container.keyboard-is-not-open-text': 'O escribe el código del punto de carga',
  'qrcode.not-found-station-error-title': 'Punto de carga no encontrado',
  'qrcode.not-found-station-error-text':
    'No hemos encontrado un punto de carga con este código. Compruébalo e inténtalo de nuevo.',
  'qrcode.incorrect-code-error-title': 'Código de otro punto de carga',
  'qrcode.incorrect-code-error-text':
    'Este código es de otro punto de carga. Usa el código del punto de carga elegido.',
  'qrcode.flash-button-label': 'Linterna',
  'qrcode.camera-read-button-label': 'Leer código',
  'qr-code.invalid-code-error-title': 'Código no válido',
  'qr-code.invalid-code-error-text':
    'No hemos podido leer este código. Inténtalo de nuevo o escribe el código.',
  'billing-alert.title': 'Preautorización en la tarjeta',
  'billing-alert.info-text':
    'Para iniciar la carga, preautorizaremos hasta <H3>{{formattedMaxPreAuthorizeAmount}}</H3> en tu tarjeta. El importe no usado en la carga se devolverá.',
  'billing-alert.go-back-button-text': 'Volver',
  'billing-alert.confirm-button-text': 'Confirmar',
  'plug-connector.warning-message': 'Conecta el coche pronto, ¡el tiempo se acaba!',
  'plug-connector.title': 'Conecta el coche al punto de carga',
  'plug-connector.button-text': 'Volver al punto de carga',
  'timeout.button-text': 'Volver al punto de carga',
  'timeout.title': '¿Ha ocurrido algún problema?',
  'timeout.tell-us-text': 'Cuéntanos',
  'timeout.info-text': 'El tiempo para conectar el coche se ha agotado y la carga se ha cancelado.',
  'cancel-session-confirmation-modal.title': '¿Cancelar la carga?',
  'cancel-session-confirmation-modal.subtitle': 'El conector se bloqueará y la carga no empezará.',
  'cancel-session-confirmation-modal.action-btn': 'Cancelar carga',
  'cancel-session-confirmation-modal.wait-btn': 'Seguir esperando',
  'session-provider.basic-popup-title': 'No se ha podido mostrar tu carga',
  'session-provider.basic-popup-description':
    'Hemos tenido un problema al buscar tu carga. Inténtalo de nuevo en un momento.',
  'error-state.default-label': 'No se ha podido cargar la información.',
  'code-input.box-label': 'Carácter {{position}} del código',
  'code-input.too-long-paste-digits-error.text':
    'El código pegado tiene {{ pasted }} dígitos; este código tiene {{ length }}.',
  'code-input.too-long-paste-characters-error.text':
    'El código pegado tiene {{ pasted }} caracteres; este código tiene {{ length }}.',
  'help.label': 'Ayuda',
  'support-and-help-modal.section.h1': 'Soporte y ayuda',
  'support-and-help-modal.section.options-body-text': 'Elige una de las opciones para hablar con soporte.',
  'support-and-help-modal.section.station-not-have-support.body-text':
    'Este punto de carga aún no tiene un canal de soporte.',
  'support-and-help-modal.need-help-section.h2': '¿Necesitas ayuda?',
  'support-and-help-modal.need-help-section.body-text': 'Habla con quien gestiona este punto de carga.',
  'support-and-help-modal.feedback-section.h2': 'Tu opinión',
  'support-and-help-modal.feedback-section.body-text':
    'Cuéntanos cómo ha sido tu experiencia en este punto de carga.',
  'support-and-help-modal.bubble-title': 'Enviar comentario',
} satisfies TranslationOf<typeof portuguese>;
