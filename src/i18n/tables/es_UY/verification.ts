/*
 * Supplies the Uruguayan Spanish texts for confirming a cell phone by SMS: entering the number,
 * typing the code, asking for another one, and the popups for a failed send or a number already
 * taken. Keys are grouped by topic rather than by prefix, which is why one wizard key sits here
 * among the signup and otp ones. The object is checked against the Portuguese table at compile
 * time only.
 */
import type { verification as portuguese } from '../pt_BR/verification';
import type { TranslationOf } from '../types';

/**
 * The resend key is also the start of resend.timeout, which works because the table is flat;
 * nested objects could not hold a text and a child under one name. Signs around slots belong to
 * the text, so values come without them: code 55 reads +55 and timeout 30 reads (30s). In the
 * paste errors, digits is what was pasted and length what the country expects, such as 12 against
 * 9. The BoldText tags are markup inside the string and must stay paired around the phone.
 */
export const verification = {
  'signup.helper.insert-cell-phone.title': '¿Cuál es tu celular?',
  'signup.helper.cell-phone-already-registered':
    'El número <BoldText>{{ phone }}</BoldText> ya está verificado.',
  'wizard.cellphone-input.country-picker-placeholder': 'Buscar país',
  'insert-cell-phone.verify-button.text': 'Verificar',
  'insert-cell-phone.too-long-paste-error.text':
    'El número pegado tiene {{ digits }} dígitos; un celular de este país tiene {{ length }}.',
  'insert-cell-phone.foreign-too-long-paste-error.text':
    'El número pegado tiene {{ digits }} dígitos; un celular de +{{ code }} tiene {{ length }}.',
  'insert-cell-phone.foreign-code-paste-error.text':
    'El número pegado empieza con +{{ code }}, que no es el código de ningún país de la lista.',
  'signup.otp.verification.title': 'Ingresá el código de verificación',
  'signup.otp.verification.description': 'Te enviamos un código por SMS al número {{ cellPhone }}.',
  'signup.otp.verification.resend': 'Reenviar código',
  'signup.otp.verification.resend.timeout': 'Reenviar código ({{ timeout }}s)',
  'signup.otp.verification.expired': 'El código venció. Pedí uno nuevo.',
  'signup.otp.verification.invalid': 'Código no válido. Revisalo y probá otra vez.',
  'validate-otp.verify-button.text': 'Verificar',
  'sms-verification.title': 'Verificá tu celular',
  'sms-verification.subtitle': 'Ahora todos los usuarios deben verificar su número de celular.',
  'sms-verification.text': 'Te enviaremos un código por SMS para confirmar que el número es tuyo.',
  'sms-verification.logout.button.title': 'Cerrar sesión',
  'sms-verification.verify.button.title': 'Verificar celular',
  'otp-popup.send-message-error.title': 'No se pudo enviar el código',
  'otp-popup.send-message-sender-error.description':
    'Tenemos problemas para enviar el código de verificación por SMS.',
  'otp-popup.send-message-generic-error.description': 'No se pudo enviar el SMS al número ingresado.',
  'otp-popup.send-message-error.retry-button.text': 'Probar otra vez',
  'otp-popup.send-message-error.primary-button-title': 'Entendido',
  'otp-popup.send-message-error.go-to-map-button.text': 'Ir al mapa',
  'otp-popup.cellphone-already-registered-error.title': 'Número ya registrado',
  'otp-popup.cellphone-already-registered-error.description':
    'Este número ya está verificado en otra cuenta. Contactá a soporte para resolverlo.',
  'otp-popup.cellphone-already-registered-error.contact-support-button.text': 'Contactar con soporte',
  'otp-popup.cellphone-already-registered-error.go-to-login-button.text': 'Volver al inicio de sesión',
  'otp.support-and-help-modal.title': 'Soporte y ayuda',
  'otp.support-and-help-modal.subtitle': 'Elegí un canal para hablar con nuestro equipo.',
} satisfies TranslationOf<typeof portuguese>;
