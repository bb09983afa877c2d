import type { TextTable } from '../types';

// Following, stopping and finishing a charge: live session, stop, unplug, idle fee, receipt.
export const sessionFinish = {
  'loading-session-infos.loading-text': 'Carregando informações',
  'current-session.title': 'Recarregando',
  'current-session.last-update-label': 'Última atualização há',
  'current-session.soc-update-label': 'Aguardando a carga da bateria do eletroposto',
  'current-session.energy-label': 'Energia (kWh)',
  'current-session.time-restriction-title': 'Potência reduzida neste horário',
  'current-session.time-restriction-description':
    'Das 18h às 21h seu carregador residencial recarrega com potência reduzida. Você pode liberar a potência total.',
  'current-session.time-restriction-button-text': 'Entendo que a recarga pode custar mais neste horário',
  'current-session.resume-recharge-button-text': 'Liberar potência total',
  'current-session.time-label': 'Tempo',
  'current-session.currency-label': 'Custo até agora',
  'current-session.idle-fee-section':
    'Depois da recarga você tem {{idleToleranceTime}} minutos para desconectar o carro. Após esse tempo é cobrada uma taxa por minuto de ociosidade.',
  'current-session.bottom-buttons-container.stop-recharge-button-text': 'Encerrar recarga',
  'station-temporarily-offline.title': 'Eletroposto sem conexão',
  'station-temporarily-offline.energy-label': 'Energia (kWh)',
  'station-temporarily-offline.time-label': 'Tempo',
  'station-temporarily-offline.currency-label': 'Custo',
  'station-temporarily-offline.last-update-label': 'Última atualização recebida',
  'station-temporarily-offline.recharge-offline-text':
    'O eletroposto perdeu a conexão, mas a recarga continua. Os valores são atualizados quando ele voltar.',
  'stop-session.warning-title': 'Encerrar a recarga?',
  'stop-session.warning-info-text': 'A recarga será interrompida e o conector liberado.',
  'stop-session.basic-popup-title': 'Eletroposto sem sinal',
  'stop-session.basic-popup-description-lost-signal-text':
    'O eletroposto perdeu o sinal e não conseguimos encerrar a recarga pelo app. ',
  'stop-session.basic-popup-description-contact-text':
    'Desconecte o carro no eletroposto ou fale com o suporte.',
  'waiting-for-connector-stop-confirmation.title': 'Aguardando o eletroposto confirmar o fim da recarga',
  'unplug-connector.title': 'Desconecte o carro do eletroposto',
  'unplug-connector-with-idle-fee.header.title': 'Desconecte o carro',
  'unplug-connector-with-idle-fee.header.subtitle':
    'A recarga terminou. Desconecte o carro antes do fim da tolerância para não pagar a taxa de ociosidade.',
  'unplug-connector-with-idle-fee.header.exceeded-tolerance-subtitle':
    'A tolerância acabou e a taxa de ociosidade está sendo cobrada. Desconecte o carro.',
  'unplug-connector-with-idle-fee.footer.title':
    'O valor é uma estimativa; o valor cobrado aparece no recibo.',
  'unplug-connector-with-idle-fee.cost-details-section.last-energy.title': 'Fim da recarga',
  'unplug-connector-with-idle-fee.cost-details-section.idle-fee.title': 'Taxa por minuto',
  'unplug-connector-with-idle-fee.cost-details-section.idle-cost.title': 'Custo de ociosidade',
  'tolerance-time.label': 'Tempo de tolerância',
  'idle-time.label': 'Tempo de ociosidade',
  'idle-fee-modal.title': 'Taxa de ociosidade',
  'idle-fee-modal.description':
    'Depois que a recarga termina, você tem {{tolerance}} minutos de tolerância para desconectar o carro. Cada minuto completo depois disso é cobrado.',
  'charge-finished.title': 'Recarga finalizada',
  'charge-finished.more-details-btn.title': 'Mais detalhes',
  'charge-finished.footer.btn.title': 'Voltar ao mapa',
  'charge-finished.retry-btn.title': 'Tentar novamente',
  'charge-finished.session-section.title': 'Recarga',
  'charge-finished.payment-section.title': 'Pagamento',
  'charge-details.energy-consumed.title': 'Energia consumida',
  'charge-details.duration.title': 'Duração',
  'charge-details.method.title': 'Forma de pagamento',
  'charge-details.preauthorized.title': 'Valor pré-autorizado',
  'charge-details.to-be-refunded.title': 'A ser estornado',
  'charge-details.cost-per-consumption.title': 'Custo do consumo',
  'charge-details.unlock.title': 'Taxa de desbloqueio',
  'charge-details.unlock-method.title': 'Forma de liberação',
  'charge-details.rate.title': 'Tarifa',
  'charge-details.idle.title': 'Taxa de ociosidade',
  'charge-details.voucher-discount.title': 'Desconto do voucher',
  'charge-details.total-value.title': 'Total',
} satisfies TextTable;
