import type { TextTable } from '../types';

// The station screen: connectors and prices, the paid-charges sheet, the station's information,
// access rules and the main button.
export const station = {
  'station-details.add-payment-method-button-text': 'Adicionar forma de pagamento',
  'station-details.basic-connector-unavailable-popup-title': 'Conector indisponível agora',
  'station-details.basic-connector-unavailable-popup-description':
    'O conector {{selectedConnectorLabel}} tem uma reserva agendada em seguida e não pode ser usado agora.',
  'station-details.carousel-incompatible-with-driver-vehicle-label-text': 'Incompatível com o seu veículo',
  'station-details.reserve-connector-button-text': 'Reservar',
  'station-details.content-control.error-label': 'Não foi possível carregar o eletroposto.',
  'station-details.station-roaming-info.title': 'Rede de roaming',
  'station-details.station-description.title': 'Sobre o eletroposto',
  'station-details.station-description.read-more-text': 'Ler mais',
  'station-details.station-connnectors.paid-charges-bubble-title': 'Recarga paga',
  'station-details.station-connnectors.paid-charges-bubble-subtitle': 'Saiba como a cobrança funciona',
  'station-details.station-connectors.connectors-list.station-title':
    '<TitleBold>Escolha um conector</TitleBold> para recarregar',
  'station-details.station-connectors.connectors-list.station-reservable-title':
    '<TitleBold>Escolha um conector</TitleBold> para recarregar ou reservar',
  'station-details.station-connectors.connectors-list.reservation-error-message':
    'Você tem uma reserva em outro eletroposto. Cancele-a para usar este.',
  'station-details.station-connectors.station-unlockable-only-by-rfid-text':
    'Este eletroposto só é liberado com cartão de recarga. Toque para ver seus cartões.',
  'station-details.station-connectors.about-paid-charges-modal.title': 'Pré-autorização no cartão',
  'station-details.station-connectors.about-paid-charges-modal.body-text':
    'Ao iniciar uma recarga com cartão, pré-autorizamos até <H3>{{formattedMaxPreAuthorizedAmount}}</H3>. Ao final, cobramos só o valor consumido e o restante é liberado.',
  'station-details.station-connectors.about-paid-charges-modal.wallet.minimum-balance.title':
    'Saldo mínimo na carteira',
  'station-details.station-connectors.about-paid-charges-modal.wallet.minimum-balance.description':
    'Para recarregar com a carteira digital, você precisa ter pelo menos {{walletMinimumBalance}} de saldo.',
  'station-details.station-connectors.about-paid-charges-modal.wallet.negative-balance.title':
    'Saldo negativo',
  'station-details.station-connectors.about-paid-charges-modal.wallet.negative-balance.description':
    'Se a recarga custar mais que o seu saldo, a carteira fica negativa e a diferença é descontada no próximo depósito.',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.title':
    'Como a recarga é cobrada',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.body-text':
    'Neste eletroposto a recarga é cobrada {{pricingDescriptionText}}.',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.per-energy-text':
    'pela energia consumida (kWh)',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.per-time-text':
    'pelo tempo conectado (minutos)',
  'station-details.station-info.station-offline-info':
    'Eletroposto sem sinal: a liberação por cartão de recarga continua funcionando.',
  'station-details.station-info.popup-options-dialog-title': 'Como chegar',
  'station-details.station-info.popup-options-dialog-message': 'Escolha o aplicativo de mapas',
  'station-details.station-info.popup-options-cancel-text': 'Cancelar',
  'station-details.station-info.access-restriction.tag-value': 'Acesso restrito',
  'station-details.station-info.unlock-station-text-container.title': 'Formas de liberar a recarga',
  'station-details.station-info.request-card-text': 'Peça seu cartão de recarga',
  'station-details.station-info.unlock-method-charging-card-label': 'Cartão de recarga',
  'station-details.station-info.unlock-method-remote-label': 'QR Code',
  'station-details.station-info.unlock-method-open-label': 'Livre',
  'station-details.station-info.icons-card-pay-with': 'Pague com',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-energy-title':
    'Preço por kWh',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-energy-body-text':
    'Valor cobrado por kWh de energia entregue, por conector:',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-time-title':
    'Preço por minuto',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-time-body-text':
    'Valor cobrado por minuto conectado, por conector:',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.title': 'Taxa de desbloqueio',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.body-text':
    'Valor fixo cobrado a cada recarga iniciada, por conector:',
  'station-details.station-connectors-about-paid-charges-modal.idle-fee.title': 'Taxa de ociosidade',
  'station-details.station-connectors-about-paid-charges-modal.idle-fee.body':
    'Depois que a recarga termina, você tem <H3>{{idleToleranceTime}} minutos</H3> para desconectar o veículo. Passado esse tempo, cobramos por minuto parado:',
  'station-details.station-connectors-about-paid-charges-modal.idle-fee.pricing.text': '{{idleFee}} /min',
  'connector-list.free-connector.title': 'GRÁTIS',
  'connector-list.charge-fee.title': 'Taxa de desbloqueio',
  'connector-list.cost-by-energy.title': 'Preço por energia',
  'connector-list.cost-by-minutes.title': 'Preço por minuto',
  'connector-list.idle-tolerance.title': 'Tolerância de ociosidade',
  'connector-list.idle-fee.title': 'Taxa de ociosidade',
  'connector-list.idle-tolerance.body': '{{idleToleranceTimeInMinutes}} min',
  'access-restriction-modal.section.h1': 'Acesso restrito',
  'access-restriction-modal.section.body-text':
    'Este eletroposto fica em um local com regras próprias de acesso. Confira antes de ir.',
  'access-restriction.section.h2': 'Local',
  'support-and-help-bubble.bubble-title': 'Suporte e ajuda',
  'support-and-help-bubble.bubble-subtitle': 'Fale com o responsável por este eletroposto',
} satisfies TextTable;
