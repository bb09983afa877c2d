/*
 * Holds the es_ES texts for the profile, permissions and help screens, and for the wizard steps
 * that change a password or block and unblock a card. The Portuguese table serves as a type alone,
 * against which satisfies checks these rows at compile time.
 */
import type { profile as portuguese } from '../pt_BR/profile';
import type { TranslationOf } from '../types';

/**
 * Block and activate rows come in pairs that differ in the verb, with "activate" worded as
 * "desbloquear"; a change to one usually belongs in the other. Some rows repeat a text, such as
 * the general error of the profile and of the permissions, but they are separate keys, so editing
 * one leaves the other as it was. The code header ends in a colon and has no placeholder, so the
 * text itself does not contain the email address. Spellings such as "sucessfull-text" and
 * "info-erro-text" are part of the keys and must match wherever the key is used.
 */
export const profile = {
  'profile.screen-header.title': 'Perfil',
  'profile.feedback-error-text':
    'Lamentablemente ha ocurrido un error. Por favor, inténtalo de nuevo más tarde.',
  'profile.permissions-text': 'Permisos',
  'profile.two-factor-auth-text': 'Autenticación en 2 pasos',
  'profile.registration-data.title': 'Datos de registro',
  'profile.vehicle-data.title': 'Vehículo',
  'profile.security-and-permission-data.title': 'Seguridad y permisos',
  'profile.request-account-deletion-touchable-opacity.text': 'Cerrar mi cuenta',
  'profile.update-profile-steps.request-new-password-feedback-message':
    'Te hemos enviado las instrucciones para cambiar tu contraseña',
  'profile.update-profile-steps.request-new-password-button-message': 'Volver',
  'wizard.informative-content.info-label':
    'Al pulsar el botón de abajo, recibirás un correo con instrucciones para cambiar tu contraseña.',
  'wizard.informative-content.button.text': 'Cambiar la contraseña',
  'wizard.empty-confirm-activate-card.info-text':
    'Te enviaremos un código a tu correo electrónico para completar la operación.',
  'wizard.empty-confirm-activate-card.title': '¿Quieres desbloquear tu tarjeta?',
  'wizard.empty-confirm-block-card.info-text':
    'Te enviaremos un código a tu correo electrónico para completar la operación.',
  'wizard.empty-confirm-block-card.title': '¿Quieres bloquear tu tarjeta?',
  'wizard.insert-block-card-code.error-text':
    'Lo sentimos, no ha sido posible bloquear tu tarjeta en este momento.',
  'wizard.insert-block-card-code.sucessfull-text': 'Bloqueo realizado con éxito',
  'wizard.insert-activate-card-code.error-text':
    'Lo sentimos, no ha sido posible desbloquear tu tarjeta en este momento.',
  'wizard.insert-activate-card-code.sucessfull-text': 'Desbloqueo realizado con éxito',
  'wizard.insert-code.toast.info-erro-text': 'Error al enviar',
  'wizard.insert-code.toast.info-success-text': '¡Código enviado con éxito!',
  'wizard.insert-code.go-back-button-message': 'Volver',
  'wizard.insert-code.header-text': 'Te hemos enviado un código de 6 dígitos al correo:',
  'wizard.insert-code.blue-text': 'Enviar el código de nuevo',
  'wizard.insert-code.next-button-text': 'Siguiente',
  'permissions.content.error-feed-back-text':
    'Lamentablemente ha ocurrido un error. Por favor, inténtalo de nuevo más tarde.',
  'permissions.screen-header-title': 'Permisos',
  'help.container.title': 'Canales de atención al cliente',
  'help.screen-header.title': 'Ayuda',
} satisfies TranslationOf<typeof portuguese>;
