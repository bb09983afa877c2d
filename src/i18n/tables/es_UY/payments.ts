/*
 * Supplies the Uruguayan Spanish texts for payment methods: choosing one, adding a card, viewing
 * the digital wallet balance, removing a method and changing the main one. The entries follow each
 * action through its stages, with separate strings for the question, the success and error
 * feedback, and the label of the button that leaves the feedback screen. Nothing here decides
 * which stage applies; the calling screen selects the key. The satisfies clause compares the
 * object with a type built from the Portuguese table while the constant keeps its own inferred
 * type, and the type-only imports leave no trace at runtime.
 */
import type { payments as portuguese } from '../pt_BR/payments';
import type { TranslationOf } from '../types';

/**
 * Several keys share the same text, such as "Volver a la aplicación", because each screen reads
 * its own key; changing the wording everywhere means editing every copy. Removal texts sit under
 * both "payment.exclude-payment-method" and "exclude-payment-method", the latter including the
 * question about which method becomes the main one next. Key spellings like
 * "feddback-sucess-message" are identifiers, so correcting one here alone would break its match.
 * In the paste errors, the card message takes both counts: digits 20 and length 16 give "tiene 20
 * dígitos" and "como máximo 16". The CVV message takes digits alone, since its limit of 4 is
 * written in the text.
 */
export const payments = {
  'select-payment-method.title': '¿Cuál será el método de pago?',
  'select-payment-method.cards-content.feed-back-error-text':
    'Lamentablemente ocurrió un error. Por favor, intentá nuevamente más tarde.',
  'payment-card-selector.credit-card-text-button': 'Tarjeta de crédito',
  'payment-card-selector.selectable-payment-card-title': 'Tarjeta de crédito',
  'payment-card-selector.selectable-payment-card.main-card-tag-title': 'Principal',
  'payment-card-selector.selectable-payment-card.no-minimum-balance':
    'Tu saldo actual no alcanza para elegir la Billetera digital como método de pago.',
  'payment-card-selector.selectable-payment-card.add-balance-to-wallet': 'Agregar saldo',
  'payment-card-selector.selectable-payment-card.digital-wallet-title': 'Billetera digital',
  'payment-card-selector.selectable-payment-card.avaialable-wallet-balance': 'Saldo disponible',
  'payment.delete-payment-card-title': 'Eliminar tarjeta',
  'payment.select-as-default-payment-method-title': 'Convertir en método de pago principal',
  'payment.delete-payment-method-title': 'Eliminar método de pago',
  'payment.add-payment-card-text-button': 'Tarjeta de crédito',
  'payment.feedback-screen-config-button-message': 'Volver a la aplicación',
  'payment.content.feedback-error-text':
    'Lamentablemente ocurrió un error. Por favor, intentá nuevamente más tarde.',
  'payment.balance.see_wallet_statement': 'Ver movimientos',
  'payment.balance.balance_available': 'Saldo disponible',
  'payment.balance.privacy-accessibility-label': 'Mostrar u ocultar el saldo',
  'payment.page.credit_card': 'Tarjeta de crédito',
  'payment.page.digital_wallet': 'Billetera digital',
  'payment.exclude-payment-method.error-feedback-message':
    'Lamentablemente, no fue posible eliminar este método de pago en este momento.',
  'payment.exclude-payment-method.confirm-action-feedback-message': '¿Querés eliminar este método de pago?',
  'payment.exclude-payment-method.success-feedback-message': 'Método de pago eliminado con éxito.',
  'payment.exclude-payment-method.alert':
    'No es posible eliminar un método de pago mientras haya un pago pendiente.',
  'payment.add-payment-method.navigate-add-new-payment-method-success-feedback-message-prop':
    'Tarjeta de crédito agregada con éxito.',
  'payment.add-payment-method.navigate-add-new-payment-method-success-button-message-prop':
    'Volver a la aplicación',
  'payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop':
    'Error al agregar esta tarjeta de crédito',
  'payment.add-payment-method.navigate-add-new-payment-method-error-button-message-prop':
    'Volver a la aplicación',
  'payment.add-payment-method.basis-popup-title': 'Lo sentimos, ocurrió un error',
  'payment.add-payment-method.basis-popup-description':
    'No fue posible aceptar esta tarjeta. Revisá los datos e intentá nuevamente; si vuelve a pasar, comunicate con tu banco.',
  'payment.add-payment-method.h1': 'Agregar tarjeta de crédito',
  'payment.add-payment-method.add-credit': 'Agregar crédito',
  'payment.add-payment-method.sub-text': 'Marcas MasterCard, Visa, Amex, Diners y Elo',
  'payment.card-form.card-number-label': 'Número de la tarjeta',
  'payment.card-form.card-number-error-message': 'Este número no es válido. Revisalo e intentá nuevamente.',
  'payment.card-form.driver-name-label': 'Titular de la tarjeta',
  'payment.card-form.driver-name-placeholder': 'Nombre Apellido',
  'payment.card-form.driver-name-error-message': 'Este nombre no es válido. Revisalo e intentá nuevamente.',
  'payment.card-form.card-expiration-label': 'Fecha de vencimiento',
  'payment.card-form.card-expiration-error-message': 'Fecha de vencimiento no válida',
  'payment.card-form.card-cvv-label': 'CVV',
  'payment.card-form.card-cvv-error-message': 'Código no válido',
  'payment.card-form.card-number-paste-error-message':
    'El número pegado tiene {{ digits }} dígitos; una tarjeta de esta marca tiene como máximo {{ length }}.',
  'payment.card-form.card-expiration-paste-error-message':
    'La fecha pegada no es un vencimiento con el formato MM/AA.',
  'payment.card-form.card-cvv-paste-error-message':
    'El código pegado tiene {{ digits }} dígitos; el CVV tiene como máximo 4.',
  'payment.card-form.save-card-label': 'Guardar esta tarjeta en mi cuenta para pagos futuros.',
  'payment.card-form.button-text': 'Siguiente',
  'payment.confirm-default-payment-card.success-message': 'Tarjeta de crédito agregada con éxito.',
  'payment.confirm-default-payment-card.error-message': 'Error al agregar esta tarjeta de crédito.',
  'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop':
    'Volver a la aplicación',
  'payment.confirm-default-payment-card.confirm-action-submit-button-text': 'Entendido y estoy de acuerdo',
  'payment.confirm-default-payment-card.confirm-action-back-button-text': 'Volver',
  'payment.confirm-default-payment-card.confirm-action-title': 'Método de pago principal',
  'exclude-payment-method.feedback-error-message': 'Error al eliminar la tarjeta de crédito',
  'exclude-payment-method.feddback-sucess-message': 'Operación realizada con éxito.',
  'exclude-payment-method.go-back-button-message': 'Volver a la aplicación',
  'exclude-payment-method.title':
    'Después de eliminar esta tarjeta, ¿cuál va a ser tu método de pago principal?',
  'exclude-payment-method.button-text': 'Finalizar',
  'change-default-payment-card.warning-title': '¿Querés convertir este método de pago en el principal?',
  'change-default-payment-card.error-message':
    'No se pudo hacer de esta tarjeta el medio de pago principal. Intentá de nuevo más tarde.',
  'change-default-payment-card.success-message': 'Operación realizada con éxito.',
  'change-default-payment-card.navigate-feedback-result-button-message-prop': 'Volver a la aplicación',
  'selectable-payment-card.credit-card-title': 'Tarjeta de crédito',
} satisfies TranslationOf<typeof portuguese>;
