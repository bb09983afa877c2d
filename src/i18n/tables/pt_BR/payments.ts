import type { TextTable } from '../types';

// Payment method choice, payments screen and wallet balance, adding and removing cards.
export const payments = {
  'select-payment-method.title': 'Qual será o meio de pagamento?',
  'select-payment-method.cards-content.feed-back-error-text':
    'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.',
  'payment-card-selector.credit-card-text-button': 'Cartão de crédito',
  'payment-card-selector.selectable-payment-card-title': 'Cartão de crédito',
  'payment-card-selector.selectable-payment-card.main-card-tag-title': 'Principal',
  'payment-card-selector.selectable-payment-card.no-minimum-balance':
    'Seu saldo atual não é o suficiente para selecionar a Carteira Digital como método de pagamento.',
  'payment-card-selector.selectable-payment-card.add-balance-to-wallet': 'Adicionar saldo',
  'payment-card-selector.selectable-payment-card.digital-wallet-title': 'Carteira Digital',
  'payment-card-selector.selectable-payment-card.avaialable-wallet-balance': 'Saldo disponível',
  'payment.delete-payment-card-title': 'Excluir cartão',
  'payment.select-as-default-payment-method-title': 'Tornar principal meio de pagamento',
  'payment.delete-payment-method-title': 'Excluir método de pagamento',
  'payment.add-payment-card-text-button': 'Cartão de crédito',
  'payment.feedback-screen-config-button-message': 'Voltar para o app',
  'payment.content.feedback-error-text':
    'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.',
  'payment.balance.see_wallet_statement': 'Ver extrato',
  'payment.balance.balance_available': 'Saldo disponível',
  'payment.balance.privacy-accessibility-label': 'Mostrar ou ocultar o saldo',
  'payment.page.credit_card': 'Cartão de Crédito',
  'payment.page.digital_wallet': 'Carteira Digital',
  'payment.exclude-payment-method.error-feedback-message':
    'Infelizmente, não foi possível excluir este método de pagamento no momento.',
  'payment.exclude-payment-method.confirm-action-feedback-message':
    'Deseja excluir este método de pagamento?',
  'payment.exclude-payment-method.success-feedback-message': 'Método de pagamento excluído com sucesso.',
  'payment.exclude-payment-method.alert':
    'Não é possível remover um método de pagamento enquanto há um pagamento pendente',
  'payment.add-payment-method.navigate-add-new-payment-method-success-feedback-message-prop':
    'Cartão de crédito adicionado com sucesso.',
  'payment.add-payment-method.navigate-add-new-payment-method-success-button-message-prop':
    'Voltar para o app',
  'payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop':
    'Erro ao adicionar esse cartão de crédito',
  'payment.add-payment-method.navigate-add-new-payment-method-error-button-message-prop': 'Voltar para o app',
  'payment.add-payment-method.basis-popup-title': 'Desculpe, ocorreu um erro',
  'payment.add-payment-method.basis-popup-description':
    'Não foi possível aceitar este cartão. Confira os dados e tente novamente; se acontecer de novo, fale com o seu banco.',
  'payment.add-payment-method.h1': 'Adicionar cartão de crédito',
  'payment.add-payment-method.add-credit': 'Adicionar crédito',
  'payment.add-payment-method.sub-text': 'Bandeiras MasterCard, Visa, Amex, Diners e Elo',
  'payment.card-form.card-number-label': 'Número do cartão',
  'payment.card-form.card-number-error-message': 'Este número não é válido, verifique e tente novamente',
  'payment.card-form.driver-name-label': 'Nome do titular',
  'payment.card-form.driver-name-placeholder': 'Nome Sobrenome',
  'payment.card-form.driver-name-error-message': 'Este nome não é válido, verifique e tente novamente',
  'payment.card-form.card-expiration-label': 'Data de vencimento',
  'payment.card-form.card-expiration-error-message': 'Data de vencimento inválida',
  'payment.card-form.card-cvv-label': 'CVV',
  'payment.card-form.card-cvv-error-message': 'Código inválido',
  'payment.card-form.card-number-paste-error-message':
    'O número colado tem {{ digits }} dígitos; um cartão desta bandeira tem no máximo {{ length }}.',
  'payment.card-form.card-expiration-paste-error-message':
    'A data colada não é um vencimento no formato MM/AA.',
  'payment.card-form.card-cvv-paste-error-message':
    'O código colado tem {{ digits }} dígitos; o CVV tem no máximo 4.',
  'payment.card-form.save-card-label': 'Salvar este cartão na minha conta para pagamentos futuros.',
  'payment.card-form.button-text': 'Próximo',
  'payment.confirm-default-payment-card.success-message': 'Cartão de crédito adicionado com sucesso.',
  'payment.confirm-default-payment-card.error-message': 'Erro ao adicionar esse cartão de crédito.',
  'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop': 'Voltar para o app',
  'payment.confirm-default-payment-card.confirm-action-submit-button-text': 'Entendi e estou de acordo',
  'payment.confirm-default-payment-card.confirm-action-back-button-text': 'Voltar',
  'payment.confirm-default-payment-card.confirm-action-title': 'Principal meio de pagamento',
  'exclude-payment-method.feedback-error-message': 'Erro ao remover o cartão de crédito',
  'exclude-payment-method.feddback-sucess-message': 'Operação realizada com sucesso.',
  'exclude-payment-method.go-back-button-message': 'Voltar para o app',
  'exclude-payment-method.title':
    'Após a exclusão deste cartão, qual será o seu principal meio de pagamento?',
  'exclude-payment-method.button-text': 'Finalizar',
  'change-default-payment-card.warning-title': 'Deseja tornar este meio de pagamento principal?',
  'change-default-payment-card.error-message':
    'Não foi possível tornar esse cartão o principal meio de pagamento. Tente novamente mais tarde.',
  'change-default-payment-card.success-message': 'Operação realizada com sucesso.',
  'change-default-payment-card.navigate-feedback-result-button-message-prop': 'Voltar para o app',
  'selectable-payment-card.credit-card-title': 'Cartão de crédito',
} satisfies TextTable;
