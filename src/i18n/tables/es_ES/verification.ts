/*
 * Supplies the Castilian Spanish texts for confirming a mobile number: entering it, receiving a
 * code by SMS, typing or resending that code, and the popups for a failed send or a number already
 * in use. Keys map straight to strings, and the screens fill in the values named in braces. The
 * Portuguese table is imported as a type alone, so it shapes the compile-time check without adding
 * a runtime dependency.
 */
import type { verification as portuguese } from '../pt_BR/verification';
import type { TranslationOf } from '../types';

/**
 * "signup.otp.verification.resend" is a message and also the start of
 * "signup.otp.verification.resend.timeout", so lookup must use the full key; splitting at dots
 * would need one entry to be both text and object. Signs and units are in the text, so values must
 * come bare: a timeout of 30 gives "Reenviar código (30s)" and a code of 34 gives "+34". The paste
 * errors cover three cases: too long for the chosen country, too long for another country's code,
 * and a code absent from the list. With digits 11 and length 9, the first reads "tiene 11 dígitos;
 * un móvil de este país tiene 9".
 */
export const verification = {
  'signup.helper.insert-cell-phone.title': '¿Cuál es tu móvil?',
  'signup.helper.cell-phone-already-registered':
    'El número <BoldText>{{ phone }}</BoldText> ya está verificado.',
  'wizard.cellphone-input.country-picker-placeholder': 'Buscar país',
  'insert-cell-phone.verify-button.text': 'Verificar',
  'insert-cell-phone.too-long-paste-error.text':
    'El número pegado tiene {{ digits }} dígitos; un móvil de este país tiene {{ length }}.',
  'insert-cell-phone.foreign-too-long-paste-error.text':
    'El número pegado tiene {{ digits }} dígitos; un móvil de +{{ code }} tiene {{ length }}.',
  'insert-cell-phone.foreign-code-paste-error.text':
    'El número pegado empieza por +{{ code }}, que no es el código de ningún país de la lista.',
  'signup.otp.verification.title': 'Introduce el código de verificación',
  'signup.otp.verification.description': 'Hemos enviado un código por SMS al número {{ cellPhone }}.',
  'signup.otp.verification.resend': 'Reenviar código',
  'signup.otp.verification.resend.timeout': 'Reenviar código ({{ timeout }}s)',
  'signup.otp.verification.expired': 'El código ha caducado. Pide uno nuevo.',
  'signup.otp.verification.invalid': 'Código no válido. Revísalo e inténtalo de nuevo.',
  'validate-otp.verify-button.text': 'Verificar',
  'sms-verification.title': 'Verifica tu móvil',
  'sms-verification.subtitle': 'Ahora todos los usuarios deben verificar su número de móvil.',
  'sms-verification.text': 'Te enviaremos un código por SMS para confirmar que el número es tuyo.',
  'sms-verification.logout.button.title': 'Cerrar sesión',
  'sms-verification.verify.button.title': 'Verificar móvil',
  'otp-popup.send-message-error.title': 'No se pudo enviar el código',
  'otp-popup.send-message-sender-error.description':
    'Tenemos problemas para enviar el código de verificación por SMS.',
  'otp-popup.send-message-generic-error.description': 'No se pudo enviar el SMS al número introducido.',
  'otp-popup.send-message-error.retry-button.text': 'Intentar de nuevo',
  'otp-popup.send-message-error.primary-button-title': 'Entendido',
  'otp-popup.send-message-error.go-to-map-button.text': 'Ir al mapa',
  'otp-popup.cellphone-already-registered-error.title': 'Número ya registrado',
  'otp-popup.cellphone-already-registered-error.description':
    'Este número ya está verificado en otra cuenta. Contacta con soporte para resolverlo.',
  'otp-popup.cellphone-already-registered-error.contact-support-button.text': 'Contactar con soporte',
  'otp-popup.cellphone-already-registered-error.go-to-login-button.text': 'Volver al inicio de sesión',
  'otp.support-and-help-modal.title': 'Soporte y ayuda',
  'otp.support-and-help-modal.subtitle': 'Elige un canal para hablar con nuestro equipo.',
} satisfies TranslationOf<typeof portuguese>;
