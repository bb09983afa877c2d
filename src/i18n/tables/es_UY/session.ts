/*
 * Supplies the Uruguayan Spanish texts for starting a charge: scanning or typing the station code,
 * accepting the card pre-authorisation, plugging in the car before time runs out, and cancelling
 * while waiting. It also holds the shared wording for code entry boxes, load failures and the
 * support dialog. The entries are static strings checked against the Portuguese table's type at
 * compile time; the screens choose the key for the current step and fill in the values.
 */
import type { session as portuguese } from '../pt_BR/session';
import type { TranslationOf } from '../types';

/**
 * Scanner texts are split between the "qrcode" and "qr-code" prefixes, and a key is found only
 * under the one it has here. The two paste errors differ in the noun, so the caller must choose by
 * the kind of code: with pasted 8 and length 6, the digits entry says "tiene 8 dígitos" and the
 * characters entry "tiene 8 caracteres". Placeholder names have to match what the caller passes,
 * letter for letter; the amount in the billing alert is formattedMaxPreAuthorizeAmount and must
 * arrive already formatted, as the text adds no currency. The H3 tags around it must stay paired.
 */
export const session = {
  'qrcode.barcode-mask.title': 'Apuntá la cámara al código QR de la estación',
  'qrcode.rn-camera.title': 'Buscando la estación...',
  'qrcode.input-content-container.keyboard-is-open-text': 'Escribí el código de la estación',
  'qrcode.input-content-container.keyboard-is-not-open-text': 'O escribí el código de la estación',
  'qrcode.not-found-station-error-title': 'Estación no encontrada',
  'qrcode.not-found-station-error-text':
    'No encontramos una estación con este código. Revisalo e intentá nuevamente.',
  'qrcode.incorrect-code-error-title': 'Código de otra estación',
  'qrcode.incorrect-code-error-text':
    'Este código es de otra estación. Usá el código de la estación elegida.',
  'qrcode.flash-button-label': 'Linterna',
  'qrcode.camera-read-button-label': 'Leer código',
  'qr-code.invalid-code-error-title': 'Código inválido',
  'qr-code.invalid-code-error-text': 'No pudimos leer este código. Intentá nuevamente o escribí el código.',
  'billing-alert.title': 'Preautorización en la tarjeta',
  'billing-alert.info-text':
    'Para iniciar la carga, vamos a preautorizar hasta <H3>{{formattedMaxPreAuthorizeAmount}}</H3> en tu tarjeta. El monto que no se use en la carga se devuelve.',
  'billing-alert.go-back-button-text': 'Volver',
  'billing-alert.confirm-button-text': 'Confirmar',
  'plug-connector.warning-message': 'Conectá el auto pronto, ¡el tiempo se termina!',
  'plug-connector.title': 'Conectá el auto a la estación',
  'plug-connector.button-text': 'Volver a la estación',
  'timeout.button-text': 'Volver a la estación',
  'timeout.title': '¿Tuviste algún problema?',
  'timeout.tell-us-text': 'Contanos',
  'timeout.info-text': 'Se terminó el tiempo para conectar el auto y la carga se canceló.',
  'cancel-session-confirmation-modal.title': '¿Cancelar la carga?',
  'cancel-session-confirmation-modal.subtitle': 'El conector se va a bloquear y la carga no va a empezar.',
  'cancel-session-confirmation-modal.action-btn': 'Cancelar carga',
  'cancel-session-confirmation-modal.wait-btn': 'Seguir esperando',
  'session-provider.basic-popup-title': 'No pudimos mostrar tu carga',
  'session-provider.basic-popup-description':
    'Tuvimos un problema al buscar tu carga. Intentá nuevamente en unos instantes.',
  'error-state.default-label': 'No se pudo cargar la información.',
  'code-input.box-label': 'Carácter {{position}} del código',
  'code-input.too-long-paste-digits-error.text':
    'El código pegado tiene {{ pasted }} dígitos; este código tiene {{ length }}.',
  'code-input.too-long-paste-characters-error.text':
    'El código pegado tiene {{ pasted }} caracteres; este código tiene {{ length }}.',
  'help.label': 'Ayuda',
  'support-and-help-modal.section.h1': 'Soporte y ayuda',
  'support-and-help-modal.section.options-body-text': 'Elegí una de las opciones para hablar con soporte.',
  'support-and-help-modal.section.station-not-have-support.body-text':
    'Esta estación todavía no tiene un canal de soporte.',
  'support-and-help-modal.need-help-section.h2': '¿Necesitás ayuda?',
  'support-and-help-modal.need-help-section.body-text': 'Hablá con quien gestiona esta estación.',
  'support-and-help-modal.feedback-section.h2': 'Tu opinión',
  'support-and-help-modal.feedback-section.body-text': 'Contanos cómo fue tu experiencia en esta estación.',
  'support-and-help-modal.bubble-title': 'Enviar comentario',
} satisfies TranslationOf<typeof portuguese>;
