/*
 * Holds the es_ES texts for signing in, recovering a password, losing the connection and choosing
 * a language. The Portuguese table is imported as a type alone, so it adds nothing at run time;
 * satisfies checks the rows against it while keeping the object's own type.
 */
import type { login as portuguese } from '../pt_BR/login';
import type { TranslationOf } from '../types';

/**
 * Address the reader as "tú": "Contacta" passes the wording test, while "Contacte" fails it. The
 * TAVREL account label stays in Portuguese because SAME_IN_EVERY_TABLE requires one text in all
 * tables. The two messages about failing to send the recovery email must stay equal, as
 * EQUAL_WITHIN_EACH_TABLE pairs their keys. Placeholder names such as userInactivationTime must
 * match the Portuguese text and are not translated. Keys are matched letter by letter, so the
 * spelling "mesage" has to stay the same here, in the Portuguese table and in the code.
 */
export const login = {
  'login.content.title': 'Accede a tu cuenta',
  'login.content.form.email-input-placeholder': 'Correo electrónico',
  'login.content.form.password-input-placeholder': 'Contraseña',
  'login.content.form.forgot-password-text': 'He olvidado mi contraseña',
  'login.content.submit-button-text': 'Entrar',
  'login.content.tavrel-already-has-account-label': 'Ainda não tem uma conta TAVREL Smart?',
  'login.sign-up-button-text': 'Crear cuenta',
  'login.error-message': 'Error al iniciar sesión. Por favor, inténtalo de nuevo más tarde.',
  'login.incorrect-email-or-password-error-message': 'Correo o contraseña incorrectos.',
  'login.create-account-error-message': 'Error al crear tu cuenta',
  'login.invalid-email-error-message': 'Correo electrónico no válido',
  'login.send-forgot-password-error-message': 'Error al enviar el correo para recuperar la contraseña',
  'login.get-token-error-message': 'Tu sesión ha caducado. Vuelve a entrar.',
  'login.session-ended-message': 'Tu sesión se ha cerrado. Vuelve a entrar.',
  'login.two-factor-unavailable-message':
    'Tu cuenta usa la autenticación en 2 pasos, que esta aplicación no ofrece. Contacta con el soporte para entrar.',
  'login.inactivated-user-error-message':
    'Tu cuenta lleva {{userInactivationTime}} {{singularOrPluralDay}} inactiva. Contacta con soporte para reactivarla.',
  'login.inactivated-user-error-message.day': 'día',
  'login.inactivated-user-error-message.days': 'días',
  'change-password.title': '¿Has olvidado tu contraseña?',
  'change-password.text-description':
    'Escribe tu correo electrónico y te enviaremos las instrucciones para crear una nueva contraseña.',
  'change-password.content.email-input-placeholder': 'Correo electrónico',
  'change-password.content.button-text': 'Enviar',
  'change-password.content.input-container.invalid-email-error-mesage':
    'Escribe un correo electrónico válido.',
  'change-password.content.cancel-text': 'Cancelar',
  'change-password.error-message': 'Error al enviar el correo para recuperar la contraseña',
  'change-password.generic-error-message': 'Lo sentimos, se ha producido un error',
  'change-password.success-message': 'Te hemos enviado las instrucciones para restablecer tu contraseña',
  'change-password.navigate-feedback-result-button-message-prop': 'Volver',
  'feedback-result.inner-container.default-feedback-text': 'Por favor, inténtalo de nuevo más tarde',
  'without-internet-connection-modal.title': 'Sin conexión a internet',
  'without-internet-connection-modal.subtitle':
    'Cuando vuelva la conexión, entraremos en tu cuenta automáticamente.',
  'without-internet-connection-modal.button.text': 'Entendido',
  'languageSelector.title': 'Elige el idioma',
} satisfies TranslationOf<typeof portuguese>;
