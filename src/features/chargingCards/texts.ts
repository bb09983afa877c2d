// The charging-card screens speak fixed Portuguese in every edition.
export const CHARGING_CARD_TEXTS = {
  title: 'Meus cartões',
  listError: 'Infelizmente ocorreu um erro. Por favor, tente novamente mais tarde.',
  requestFooter: 'Solicitar um cartão para desbloquear o carregador',
  requestButtonLabel: 'Solicitar um cartão',
  card: 'Cartão',
  status: 'Status',
  block: 'Bloquear',
  unblock: 'Desbloquear',
  noName: '- - - - - - - - -',
  requestSucceeded: 'Solicitação realizada com sucesso.',
  requestFailed: 'Desculpe, não foi possível solicitar o seu cartão no momento',
  back: 'Voltar',
} as const;
