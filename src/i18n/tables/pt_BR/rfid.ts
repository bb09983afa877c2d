import type { TextTable } from '../types';

// RFID cards: the cards tab and its sheets, activation, ordering, the orders tab and the help sheet.
export const rfid = {
  'rfid.content-container.error-text': 'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.',
  'rfid.flat-list.blank-state-title': 'Nenhum {{rfidBrandName}} cadastrado',
  'rfid.flat-list.blank-state-label':
    'Ative o seu {{rfidBrandName}} para recarregar nos eletropostos compatíveis sem usar o aplicativo.',
  'rfid.flat-list-item-default-title': 'Meu {{rfidBrandName}}',
  'rfid.flat-list-item-rfid-blocked-by-member-message':
    'Cartão bloqueado pela operadora. Fale com o suporte pelo menu Ajuda.',
  'rfid.add-or-request-rfid.first-introduction-card-title': 'O que é o {{rfidBrandName}}?',
  'rfid.add-or-request-rfid.first-introduction-card-description':
    'O {{rfidBrandName}} é um cartão por aproximação que inicia recargas nos eletropostos compatíveis.',
  'rfid.add-or-request-rfid.second-introduction-card-title': 'Recarregue sem o celular',
  'rfid.add-or-request-rfid.second-introduction-card-description':
    'Aproxime o {{rfidBrandName}} do leitor do eletroposto e a recarga começa, sem abrir o aplicativo.',
  'rfid.add-or-request-rfid.third-introduction-card-title': 'Tudo no aplicativo',
  'rfid.add-or-request-rfid.third-introduction-card-description':
    'Acompanhe, bloqueie ou exclua o seu {{rfidBrandName}} quando quiser, aqui no aplicativo.',
  'rfid.add-or-request-rfid.footer.text': 'Já tem um {{rfidBrandName}}?',
  'rfid.add-or-request-rfid.footer.bottom-button-container.text': 'Ainda não tem um {{rfidBrandName}}?',
  'rfid.add-or-request-rfid.footer.activate-rfid-new-button-text': 'Ativar {{rfidBrandName}}',
  'rfid.add-or-request-rfid.footer.request-rfid-new-button-text':
    'Pedir {{rfidBrandName}} ({{currency}} {{formatedNumber}})',
  'rfid.insert-rfid-code.content.title': 'Digite o código do seu {{rfidBrandName}}',
  'rfid.insert-rfid-code.content.text':
    'O código tem 10 ou 16 caracteres e está impresso no verso do cartão.',
  'rfid.insert-rfid-code.content.footer.button-text': 'Próximo',
  'rfid.insert-rfid-code.invalid-rfid-input-error-message': 'Código inválido. Confira e digite novamente.',
  'rfid.insert-rfid-code.too-long-paste-error-message':
    'O código colado tem {{ pasted }} caracteres; o código do cartão tem no máximo {{ length }}.',
  'rfid.insert-rfid-code.rfid-already-activated-error-message':
    'Já existe um {{rfidBrandName}} cadastrado com este código.',
  'rfid.insert-rfid-code.rfid-is-locked-error-message':
    'Este código não está autorizado. Fale com o suporte pelo menu Ajuda.',
  'rfid.insert-rfid-code.rfid-not-registered-error-message': 'Não há cartão registrado com este código.',
  'rfid.insert-rfid-name.content.title': 'Dê um nome ao seu {{rfidBrandName}}',
  'rfid.insert-rfid-name.content.information-text': 'O nome ajuda a reconhecer o cartão na sua lista.',
  'rfid.insert-rfid-name.content.footer.button-text': 'Próximo',
  'rfid-order.flat-list.blank-state-title': 'Sem pedidos até o momento',
  'rfid-order.flat-list.blank-state-label':
    'Peça o seu {{rfidBrandName}} e recarregue sem precisar do aplicativo.',
  'rfid-order.content-container.error-text':
    'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.',
  'rfid-order.flat-list-type-custom-label': 'Pedido #{{ rfidOrderId }}',
  'rfid-order.flat-list-item-title': '{{ rfidOrderQuantity }} unidade',
  'rfid-order.empty-input-error-message': 'Campo obrigatório',
  'rfid-order.add-delivery-address.content.title': 'Endereço de entrega',
  'rfid-order.confirm-rfid-order.content.title': 'Confirme o seu pedido',
  'rfid-order.add-delivey-address.content.subtitle': 'Apenas para o território brasileiro',
  'rfid-order.add-delivey-address.content.cep-input-title': 'CEP',
  'rfid-order.add-delivey-address.content.street-input-title': 'Logradouro',
  'rfid-order.add-delivey-address.content.neighborhood-input-title': 'Bairro',
  'rfid-order.add-delivey-address.content.city-input-title': 'Cidade',
  'rfid-order.add-delivey-address.content.street-number-input-title': 'Número',
  'rfid-order.add-delivey-address.content.state-input-title': 'UF',
  'rfid-order.add-delivey-address.content.complement-input-title': 'Complemento (opcional)',
  'rfid-order.add-delivey-address.content.complement-input-placeholder': 'Complemento',
  'rfid-order.add-delivey-address.footer.button-text': 'Próximo',
  'rfid-order.insert-rfid-quantity.content.title': 'Peça o seu {{ rfidBrandName }}!',
  'rfid-order.insert-rfid-quantity.content.subtitle':
    'Receba o cartão em casa e recarregue só aproximando-o do eletroposto.',
  'rfid-order.insert-rfid-quantity.footer.text-bold': 'Insira a quantidade',
  'rfid-order.insert-rfid-quantity.footer.subtitle':
    'Máximo de {{ maximumRFIDOrdersAllowed }} unidades por conta no aplicativo',
  'rfid-order.insert-rfid-quantity.footer.total-cost-title': 'Total',
  'rfid-order.insert-rfid-quantity.footer.freight-message': '(frete incluso)',
  'rfid-order.insert-rfid-quantity.footer.text-bold-total-cost-value': '{{currency}} {{formatedNumber}}',
  'rfid-order.insert-rfid-quantity.footer.info-card-description':
    'Você já realizou a quantidade máxima de pedidos.',
  'rfid-order.insert-rfid-quantity.footer.button-text': 'Próximo',
  'rfid-order-confirm-rfid-order.content.delivery-address-info-topic-title': 'Endereço de entrega',
  'rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-title': 'Prazo de entrega',
  'rfid-order-confirm-rfid-order.content.estimated-time-of-arrival-info-topic-text':
    '{{ rfidEstimatedTimeOfArrival }} dias corridos após o pedido ser realizado',
  'rfid-order-confirm-rfid-order.content.money-info-topic-item-title': 'Item: {{rfidBrandName}}',
  'rfid-order-confirm-rfid-order.content.money-info-topic-unit-price-title': 'Preço unitário',
  'rfid-order-confirm-rfid-order.content.money-info-topic-price-value': '{{currency}} {{formatedNumber}}',
  'rfid-order-confirm-rfid-order.content.money-info-topic-units-title': 'Unidades',
  'rfid-order-confirm-rfid-order.content.money-info-topic-shipping-title': 'Frete',
  'rfid-order-confirm-rfid-order.footer.button-text': 'Fazer pedido ({{currency}} {{formatedNumber}})',
  'rfid-order-information-modal.content.title': 'Pedido #{{ rfidOrderId }}',
  'rfid-order-information-modal.current-status-info-topic-title': 'Status atual',
  'rfid-order-information-modal.delivery-address-info-topic-title': 'Endereço de entrega',
  'rfid-order-information-modal.estimated-time-of-arrival-info-topic-title': 'Prazo de entrega',
  'rfid-order-information-modal.estimated-time-of-arrival-info-topic.text':
    '{{ estimatedTimeOfArrival }} dias corridos após o pedido ser realizado',
  'rfid-order-information-modal.money-info-topic.item-title': 'Item: {{rfidBrandName}}',
  'rfid-order-information-modal.money-info-topic.unit-price-title': 'Preço unitário',
  'rfid-order-information-modal.money-info-topic.units-title': 'Unidades',
  'rfid-order-information-modal.money-info-topic.shipping-title': 'Frete',
  'rfid-order-information-modal.money-info-topic.total-cost-value': '{{currency}} {{formatedNumber}}',
  'rfid-order-information-modal.support-info-topic-title': 'Suporte',
  'rfid-order-information-modal.support-info-topic-text':
    'Precisa de ajuda ou tem dúvidas sobre o seu pedido?',
  'rfid-order-information-modal.support-info-topic-highlighted-text': 'Clique aqui',
  'rfid-order-modal.section.title': 'O seu {{ rfidBrandName }} foi solicitado com sucesso!',
  'rfid-order-modal.list-item-label': 'Pedido #{{ rfidOrderId }}',
  'rfid-order-modal.list-item-tag-list-value': '{{ rfidOrderQuantity }} unidade',
  'rfid-order-modal.list-item-custom-tag.text': 'Solicitado',
  'rfid-order-modal.information-text':
    'Agora é só aguardar. Acompanhe o pedido na aba Pedidos e, se precisar, fale com o suporte pelo menu Ajuda.',
  'rfid-order-modal.close-button-text': 'Fechar',
  'block-or-delete-rfid-modal.options-title': 'Opções',
  'block-or-delete-rfid-modal.page.unblock-button-text': 'Desbloquear',
  'block-or-delete-rfid-modal.page.block-button-text': 'Bloquear',
  'block-or-delete-rfid-modal.page.delete-button-text': 'Excluir',
  'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-title': 'Excluir {{rfidBrandName}}?',
  'block-or-delete-rfid-modal.confirm-rfid-deletion-popup-description':
    'O {{rfidBrandName}} sai da sua conta e não inicia mais recargas.',
  'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-title': 'Bloquear {{rfidBrandName}}?',
  'block-or-delete-rfid-modal.confirm-rfid-blocking-popup-description':
    'Enquanto bloqueado, o {{rfidBrandName}} não inicia recargas. Você pode desbloqueá-lo quando quiser.',
  'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-title': 'Desbloquear {{rfidBrandName}}?',
  'block-or-delete-rfid-modal.confirm-rfid-unblocking-popup-description':
    'O {{rfidBrandName}} volta a iniciar recargas nos eletropostos compatíveis.',
  'block-or-delete-rfid-modal.page.close-button-text': 'Fechar',
  'paid-session-info-modal.title': 'Recargas pagas com o {{rfidBrandName}}',
  'paid-session-info-modal.body-text':
    'Uma recarga iniciada pelo {{rfidBrandName}} em um eletroposto pago é cobrada automaticamente na sua forma de pagamento principal, que você pode trocar no menu Pagamento.',
  'paid-session-info-modal.button-text': 'Concordar e continuar',
  'rfid-activated-modal.section.title': 'Seu {{rfidBrandName}} foi ativado!',
  'rfid-activated-modal.section-information-text':
    'Pronto! Aproxime o {{rfidBrandName}} do leitor de um eletroposto compatível para recarregar.',
  'rfid-activated-modal.close-button-text': 'Fechar',
  'rfid-information-modal.brand-name-question-title': 'O que é o {{ brandName }}?',
  'rfid-information-modal.brand-name-answer-body-text':
    'O {{ brandName }} é um cartão por aproximação ligado à sua conta, que inicia recargas nos eletropostos compatíveis.',
  'rfid-information-modal.use-brand-name-question.title': 'Como usar o {{ brandName }}?',
  'rfid-information-modal.use-brand-name-answer.body-text':
    'Ative o {{ brandName }} no aplicativo e aproxime-o do leitor do eletroposto para começar a recarga.',
  'rfid-information-modal.block-brand-name-question.title': 'Como bloquear o {{ brandName }}?',
  'rfid-information-modal.block-brand-name-answer.body-text':
    'Na lista de cartões, toque nas opções do {{ brandName }} e escolha Bloquear.',
  'rfid-information-modal.lose-rfid-brand-name-question.title': 'Perdi o meu {{ brandName }}. E agora?',
  'rfid-information-modal.lose-rfid-brand-name-answer.body-text':
    'Bloqueie ou exclua o cartão perdido no aplicativo assim que possível, para que ninguém recarregue com ele.',
  'rfid-information-modal.more-than-rfid-brand-name-question.title': 'Posso ter mais de um {{ brandName }}?',
  'rfid-information-modal.more-than-rfid-brand-name-answer.body-text':
    'Sim. Você pode ativar mais de um {{ brandName }} na mesma conta e dar um nome a cada um.',
  'rfid-information-modal.paid-info-question.title': 'Como funcionam as recargas pagas?',
  'rfid-information-modal.paid-info-answer.body-text':
    'Recargas pagas iniciadas pelo {{ brandName }} são cobradas na sua forma de pagamento principal.',
  'rfid-information-modal.delete-brand-name-question.title': 'O que acontece ao excluir o {{ brandName }}?',
  'rfid-information-modal.delete-brand-name-answer.body-text':
    'O {{ brandName }} sai da sua conta e deixa de iniciar recargas.',
  'blank-state.default-title': 'Nada por aqui',
  'blank-state.default-label': 'Ainda não há nada para mostrar.',
  'generic-error-popup.information-title': 'Algo deu errado',
  'generic-error-popup.information-text': 'Não foi possível concluir a ação. Tente novamente mais tarde.',
  'rfid-order.selector-amount.decrease-label': 'Diminuir quantidade',
  'rfid-order.selector-amount.increase-label': 'Aumentar quantidade',
} satisfies TextTable;
