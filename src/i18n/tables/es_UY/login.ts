/*
 * Supplies the Uruguayan Spanish texts for signing in, recovering a password, losing the
 * connection and choosing a language. Each message is a plain string under a flat key, and sign-in
 * failures have separate entries by cause, so the calling code has to pick the key that matches
 * the failure. The table is checked at compile time against the type of its Portuguese
 * counterpart, which is not loaded at runtime.
 */
import type { login as portuguese } from '../pt_BR/login';
import type { TranslationOf } from '../types';

/**
 * The inactive-account message is assembled from three entries: the sentence takes a number and a
 * day word, and the ".day" and ".days" entries hold "día" and "días". The caller must choose the
 * word to match the number: 1 goes with "día", while 90 gives "Tu cuenta lleva 90 días inactiva."
 * The sentence's own key is a prefix of those two, so keys have to be looked up whole and not
 * split at dots. Spellings inside keys, such as "error-mesage", are part of the identifier and
 * must match the callers. Wording uses the "vos" forms, as in "Ingresá" and "intentá", which new
 * entries should follow.
 */
export const login = {
  'login.content.title': 'Ingresá a tu cuenta',
  'login.content.form.email-input-placeholder': 'Correo electrónico',
  'login.content.form.password-input-placeholder': 'Contraseña',
  'login.content.form.forgot-password-text': 'Olvidé mi contraseña',
  'login.content.submit-button-text': 'Ingresar',
  'login.content.tavrel-already-has-account-label': 'Ainda não tem uma conta TAVREL Smart?',
  'login.sign-up-button-text': 'Crear cuenta',
  'login.error-message': 'Error al iniciar sesión. Por favor, intentá nuevamente más tarde.',
  'login.incorrect-email-or-password-error-message': 'Correo o contraseña incorrectos.',
  'login.create-account-error-message': 'Error al crear tu cuenta',
  'login.invalid-email-error-message': 'Correo electrónico no válido',
  'login.send-forgot-password-error-message': 'Error al enviar el correo para recuperar la contraseña',
  'login.get-token-error-message': 'Tu sesión expiró. Volvé a ingresar.',
  'login.session-ended-message': 'Tu sesión se cerró. Volvé a ingresar.',
  'login.two-factor-unavailable-message':
    'Tu cuenta usa la autenticación en 2 pasos, que esta aplicación no ofrece. Contactá al soporte para ingresar.',
  'login.inactivated-user-error-message':
    'Tu cuenta lleva {{userInactivationTime}} {{singularOrPluralDay}} inactiva. Comunicate con soporte para reactivarla.',
  'login.inactivated-user-error-message.day': 'día',
  'login.inactivated-user-error-message.days': 'días',
  'change-password.title': '¿Olvidaste tu contraseña?',
  'change-password.text-description':
    'Ingresá tu correo electrónico y te vamos a enviar las instrucciones para crear una nueva contraseña.',
  'change-password.content.email-input-placeholder': 'Correo electrónico',
  'change-password.content.button-text': 'Enviar',
  'change-password.content.input-container.invalid-email-error-mesage':
    'Ingresá un correo electrónico válido.',
  'change-password.content.cancel-text': 'Cancelar',
  'change-password.error-message': 'Error al enviar el correo para recuperar la contraseña',
  'change-password.generic-error-message': 'Lo sentimos, ocurrió un error',
  'change-password.success-message': 'Te enviamos las instrucciones para restablecer tu contraseña',
  'change-password.navigate-feedback-result-button-message-prop': 'Volver',
  'feedback-result.inner-container.default-feedback-text': 'Por favor, intentá nuevamente más tarde',
  'without-internet-connection-modal.title': 'Sin conexión a internet',
  'without-internet-connection-modal.subtitle':
    'Cuando vuelva la conexión, vamos a ingresar a tu cuenta automáticamente.',
  'without-internet-connection-modal.button.text': 'Entendido',
  'languageSelector.title': 'Elegí el idioma',
} satisfies TranslationOf<typeof portuguese>;
