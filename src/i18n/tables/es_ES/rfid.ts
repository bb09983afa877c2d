import type { rfid as ptBR } from '../pt_BR/rfid';
import type { TranslationOf } from '../types';

// RFID cards: the cards tab and its sheets, activation, ordering, the orders tab and the help sheet.
export const rfid = {
  'rfid.content-container.error-text':
    'Lamentablemente ha ocurrido un error. Por favor, inténtalo de nuevo más tarde.',
  'rfid.flat-list.blank-state-title': 'Ningún {{rfidBrandName}} registrado',
  'rfid.flat-list.blank-state-label':
    'Activa tu {{rfidBrandName}} para cargar en los puntos de carga compatibles sin usar la aplicación.',
  'rfid.flat-list-item-default-title': 'Mi {{rfidBrandName}}',
  'rfid.flat-list-item-rfid-blocked-by-member-message':
    'Tarjeta bloqueada por el operador. Contacta con soporte en el menú Ayuda.',
  'rfid.add-or-request-rfid.first-introduction-card-title': '¿Qué es el {{rfidBrandName}}?',
  'rfid.add-or-request-rfid.first-introduction-card-description':
    'El {{rfidBrandName}} es una tarjeta sin contacto que inicia cargas en los puntos de carga compatibles.',
  'rfid.add-or-request-rfid.second-introduction-card-title': 'Carga sin el móvil',
  'rfid.add-or-request-rfid.second-introduction-card-description':
    'Acerca el {{rfidBrandName}} al lector del punto de carga y la carga empieza, sin abrir la aplicación.',
  'rfid.add-or-request-rfid.third-introduction-card-title': 'Todo en la aplicación',
  'rfid.add-or-request-rfid.third-introduction-card-description':
    'Consulta, bloquea o elimina tu {{rfidBrandName}} cuando quieras, aquí en la aplicación.',
  'rfid.add-or-request-rfid.footer.text': '¿Ya tienes un {{rfidBrandName}}?',
  'rfid.add-or-request-rfid.footer.bottom-button-container.text': '¿Todavía no tienes un {{rfidBrandName}}?',
  'rfid.add-or-request-rfid.footer.activate-rfid-new-button-text': 'Activar {{rfidBrandName}}',
  'rfid.add-or-request-rfid.footer.request-rfid-new-button-text':
    'Pedir {{rfidBrandName}} ({{currency}} {{formatedNumber}})',
  'rfid.insert-rfid-code.content.title': 'Escribe el código de tu {{rfidBrandName}}',
  'rfid.insert-rfid-code.content.text':
    'El código tiene 10 o 16 caracteres y está impreso en el reverso de la tarjeta.',
  'rfid.insert-rfid-code.content.footer.button-text': 'Siguiente',
  'rfid.insert-rfid-code.invalid-rfid-input-error-message':
    'Código no válido. Revísalo y escríbelo de nuevo.',
  'rfid.insert-rfid-code.too-long-paste-error-message':
    'El código pegado tiene {{ pasted }} caracteres; el código de la tarjeta tiene como máximo {{ length }}.',
  'rfid.insert-rfid-code.rfid-already-activated-error-message':
    'Ya existe un {{rfidBrandName}} registrado con este código.',
  'rfid.insert-rfid-code.rfid-is-locked-error-message':
    'Este código no está autorizado. Contacta con soporte en el menú Ayuda.',
  'rfid.insert-rfid-code.rfid-not-registered-error-message':
    'No hay ninguna tarjeta registrada con este código.',
  'rfid.insert-rfid-name.content.title': 'Ponle un nombre a tu {{rfidBrandName}}',
  'rfid.insert-rfid-name.content.information-text': 'El nombre te ayuda a reconocer la tarjeta en tu lista.',
  'rfid.insert-rfid-name.content.footer.button-text': 'Siguiente',
  'rfid-order.flat-list.blank-state-title': 'Todavía no hay pedidos',
  'rfid-order.flat-list.blank-state-label':
    'Pide tu {{rfidBrandName}} y carga sin necesidad de la aplicación.',
  'rfid-order.content-container.error-text':
    'Lamentablemente ha ocurrido un error. Por favor, inténtalo de nuevo más tarde.',
  'rfid-order.flat-list-type-custom-label': 'Pedido #{{ rfidOrderId }}',
  'rfid-order.flat-list-item-title': '{{ rfidOrderQuantity }} unidad(es)',
  'rfid-order.empty-input-error-message': 'Campo obligatorio',
  'rfid-order.add-delivery-address.content.title': 'Dirección de entrega',
  'rfid-order.confirm-rfid-order.content.title': 'Confirma tu pedido',
  'rfid-order.add-delivey-address.content.subtitle': 'Solo para el territorio brasileño',
  'rfid-order.add-delivey-address.content.cep-input-title': 'Código postal',
  'rfid-order.add-delivey-address.content.street-input-title': 'Calle',
  'rfid-order.add-delivey-address.content.neighborhood-input-title': 'Barrio',
  'rfid-order.add-delivey-address.content.city-input-title': 'Ciudad',
  'rfid-order.add-delivey-address.content.street-number-input-title': 'Número',
  'rfid-order.add-delivey-address.content.state-input-title': 'Estado',
  'rfid-order.add-delivey-address.content.complement-input-title': 'Complemento (opcional)',
  'rfid-order.add-delivey-address.content.complement-input-placeholder': 'Complemento',
  'rfid-order.add-delivey-address.footer.button-text': 'Siguiente',
  'rfid-order.insert-rfid-quantity.content.title': '¡Pide tu {{ rfidBrandName }}!',
  'rfid-order.insert-rfid-quantity.content.subtitle':
    'Recibe la tarjeta en casa y carga con solo acercarla al punto de carga.',
  'rfid-order.insert-rfid-quantity.footer.text-bold': 'Indica la cantidad',
  'rfid-order.insert-rfid-quantity.footer.subtitle':
    'Máximo de {{ maximumRFIDOrdersAllowed }} unidades por cuenta en la aplicación',
  'rfid-order.insert-rfid-quantity.footer.total-cost-title': 'Total',
  'rfid-order.insert-rfid-quantity.footer.freight-message': '(envío incluido)',
  'rfid-order.insert-rfid-quantity.footer.text-bold-total-cost-value': '{{currency}} {{formatedNumber}}',
  'rfid-order.insert-rfid-quantity.footer.info-card-description': 'Ya has hecho el número máximo de pedidos.',
  'rfid-order.insert-rfid-quantity.footer.button-text': 'Siguiente',
  'rfid-order-confirm-rfid-order.content.delivery-address-info-topic-title': 'Dirección de entrega',
  'rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-title': 'Plazo de entrega',
  'rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-text':
    '{{ rfidEstimatedTimeOfArrival }} días naturales después de realizar el pedido',
  'rfid-order-confirm-rfid-order.content.money-info-topic-item-title': 'Artículo: {{rfidBrandName}}',
  'rfid-order-confirm-rfid-order.content.money-info-topic-unit-price-title': 'Precio unitario',
  'rfid-order-confirm-rfid-order.content.money-info-topic-price-value': '{{currency}} {{formatedNumber}}',
  'rfid-order-confirm-rfid-order.content.money-info-topic-units-title': 'Unidades',
  'rfid-order-confirm-rfid-order.content.money-info-topic-shipping-title': 'Envío',
  'rfid-order-confirm-rfid-order.footer.button-text': 'Hacer pedido ({{currency}} {{formatedNumber}})',
  'rfid-order-information-modal.content.title': 'Pedido #{{ rfidOrderId }}',
  'rfid-order-information-modal.current-status-info-topic-title': 'Estado actual',
  'rfid-order-information-modal.delivery-address-info-topic-title': 'Dirección de entrega',
  'rfid-order-information-modal.estimated-time-of-arrival-info-topic-title': 'Plazo de entrega',
  'rfid-order-information-modal.estimated-time-of-arrival-info-topic.text':
    '{{ estimatedTimeOfArrival }} días naturales después de realizar el pedido',
  'rfid-order-information-modal.money-info-topic.item-title': 'Artículo: {{rfidBrandName}}',
  'rfid-order-information-modal.money-info-topic.unit-price-title': 'Precio unitario',
  'rfid-order-information-modal.money-info-topic.units-title': 'Unidades',
  'rfid-order-information-modal.money-info-topic.shipping-title': 'Envío',
  'rfid-order-information-modal.money-info-topic.total-cost-value': '{{currency}} {{formatedNumber}}',
  'rfid-order-information-modal.support-info-topic-title': 'Soporte',
  'rfid-order-information-modal.support-info-topic-text': '¿Necesitas ayuda o tienes dudas sobre tu pedido?',
  'rfid-order-information-modal.support-info-topic-highlighted-text': 'Pulsa aquí',
  'rfid-order-modal.section.title': '¡Tu {{ rfidBrandName }} se ha pedido con éxito!',
  'rfid-order-modal.list-item-label': 'Pedido #{{ rfidOrderId }}',
  'rfid-order-modal.list-item-tag-list-value': '{{ rfidOrderQuantity }} unidad(es)',
  'rfid-order-modal.list-item-custom-tag.text': 'Solicitado',
  'rfid-order-modal.information-text':
    'Ahora solo queda esperar. Sigue el pedido en la pestaña Pedidos y, si lo necesitas, contacta con soporte en el menú Ayuda.',
  'rfid-order-modal.close-button-text': 'Cerrar',
  'block-or-delete-rfid-modal.options-title': 'Opciones',
  'block-or-delete-rfid-modal.page.unblock-button-text': 'Desbloquear',
  'block-or-delete-rfid-modal.page.block-button-text': 'Bloquear',
  'block-or-delete-rfid-modal.page.delete-button-text': 'Eliminar',
  'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-title': '¿Eliminar {{rfidBrandName}}?',
  'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-description':
    'El {{rfidBrandName}} sale de tu cuenta y ya no inicia cargas.',
  'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-title': '¿Bloquear {{rfidBrandName}}?',
  'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-description':
    'Mientras esté bloqueado, el {{rfidBrandName}} no inicia cargas. Puedes desbloquearlo cuando quieras.',
  'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-title': '¿Desbloquear {{rfidBrandName}}?',
  'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-description':
    'El {{rfidBrandName}} vuelve a iniciar cargas en los puntos de carga compatibles.',
  'block-or-delete-rfid-modal.page.close-button-text': 'Cerrar',
  'paid-session-info-modal.title': 'Cargas de pago con el {{rfidBrandName}}',
  'paid-session-info-modal.body-text':
    'Una carga iniciada con el {{rfidBrandName}} en un punto de carga de pago se cobra automáticamente en tu método de pago principal, que puedes cambiar en el menú Pago.',
  'paid-session-info-modal.button-text': 'Aceptar y continuar',
  'rfid-activated-modal.section.title': '¡Tu {{rfidBrandName}} se ha activado!',
  'rfid-activated-modal.section-information-text':
    '¡Listo! Acerca el {{rfidBrandName}} al lector de un punto de carga compatible para cargar.',
  'rfid-activated-modal.close-button-text': 'Cerrar',
  'rfid-information-modal.brand-name-question-title': '¿Qué es el {{ brandName }}?',
  'rfid-information-modal.brand-name-answer-body-text':
    'El {{ brandName }} es una tarjeta sin contacto vinculada a tu cuenta que inicia cargas en los puntos de carga compatibles.',
  'rfid-information-modal.use-brand-name-question.title': '¿Cómo se usa el {{ brandName }}?',
  'rfid-information-modal.use-brand-name-answer.body-text':
    'Activa el {{ brandName }} en la aplicación y acércalo al lector del punto de carga para empezar la carga.',
  'rfid-information-modal.block-brand-name-question.title': '¿Cómo bloqueo el {{ brandName }}?',
  'rfid-information-modal.block-brand-name-answer.body-text':
    'En la lista de tarjetas, pulsa las opciones del {{ brandName }} y elige Bloquear.',
  'rfid-information-modal.lose-rfid-brand-name-question.title': 'He perdido mi {{ brandName }}. ¿Y ahora?',
  'rfid-information-modal.lose-rfid-brand-name-answer.body-text':
    'Bloquea o elimina la tarjeta perdida en la aplicación cuanto antes, para que nadie cargue con ella.',
  'rfid-information-modal.more-than-rfid-brand-name-question.title':
    '¿Puedo tener más de un {{ brandName }}?',
  'rfid-information-modal.more-than-rfid-brand-name-answer.body-text':
    'Sí. Puedes activar más de un {{ brandName }} en la misma cuenta y ponerle un nombre a cada uno.',
  'rfid-information-modal.paid-info-question.title': '¿Cómo funcionan las cargas de pago?',
  'rfid-information-modal.paid-info-answer.body-text':
    'Las cargas de pago iniciadas con el {{ brandName }} se cobran en tu método de pago principal.',
  'rfid-information-modal.delete-brand-name-question.title': '¿Qué pasa al eliminar el {{ brandName }}?',
  'rfid-information-modal.delete-brand-name-answer.body-text':
    'El {{ brandName }} sale de tu cuenta y deja de iniciar cargas.',
  'blank-state.default-title': 'Nada por aquí',
  'blank-state.default-label': 'Todavía no hay nada que mostrar.',
  'generic-error-popup.information-title': 'Algo salió mal',
  'generic-error-popup.information-text': 'No se pudo completar la acción. Inténtalo de nuevo más tarde.',
  'rfid-order.selector-amount.decrease-label': 'Reducir cantidad',
  'rfid-order.selector-amount.increase-label': 'Aumentar cantidad',
} satisfies TranslationOf<typeof ptBR>;
