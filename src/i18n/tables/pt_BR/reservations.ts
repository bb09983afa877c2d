import type { TextTable } from '../types';

// Reservations: the station's reservations panel, the immediate reservation screens and the
// reservation history.
export const reservations = {
  'station-details.reservation-list-modal.simple-title': '{{numberOfReservations}} reserva',
  'station-details.reservation-list-modal.plural-title': '{{numberOfReservations}} reservas',
  'station-details.reservation-list-modal.error-label': 'Não foi possível carregar as suas reservas.',
  'station-details.station-reservations.reservations-bubble.is-reservable.title': 'Estação com reserva',
  'station-details.station-reservations.reservations-bubble.is-reservable.subtitle':
    'Reserve um conector e garanta a sua recarga',
  'station-details.station-reservations.reservations-bubble.button-text': 'Nova reserva',
  'station-details.station-reservations.reservations-bubble.has-reservations.plural-title':
    'Você tem {{driverScheduledReservationsCount}} reservas aqui',
  'station-details.station-reservations.reservations-bubble.has-reservations.simple-title':
    'Você tem {{driverScheduledReservationsCount}} reserva aqui',
  'station-details.station-reservations.reservations-bubble.has-reservations.plural-subtitle':
    'Toque nos três pontos para ver as suas reservas',
  'station-details.station-reservations.reservations-bubble.has-reservations.simple-subtitle':
    'Toque nos três pontos para ver a sua reserva',
  'station-details.station-reservations.reservations-bubble.current-reservation.title':
    'Reserva em andamento',
  'station-details.station-reservations.reservations-bubble.current-reservation.subtitle':
    'O conector está guardado para você até o fim da tolerância',
  'station-details.station-reservations.reservations-bubble.cancel-button-text': 'Cancelar reserva',
  'station-details.station-reservations.reservations-bubble.current-reservation-header.tolerance-title':
    'Tolerância',
  'station-details.station-reservations.recharge-duration-modal.basic-popup-title': 'Você já tem uma reserva',
  'station-details.station-reservations.recharge-duration-modal.basic-popup-description':
    'Já existe uma reserva sua neste horário. Cancele-a para reservar outra.',
  'station-details.station-reservations.recharge-duration-modal.title': 'Recarregar agora',
  'station-details.station-reservations.recharge-duration-modal.table-cell-title': 'Duração da recarga',
  'station-details.station-reservations.recharge-duration-modal.information-title': 'Como funciona',
  'station-details.station-reservations.recharge-duration-modal.information-text':
    'O conector fica reservado para você a partir de agora pela duração escolhida.',
  'station-details.station-reservations.recharge-duration-modal.button-text': 'Reservar agora',
  'station-details.station-reservations.new-reservation-flow.select-connector-modal.title':
    'Escolha o conector',
  'station-details.station-reservations.new-reservation-flow.select-connector-modal.text':
    'Selecione o conector que você quer reservar',
  'station-details.station-reservations.new-reservation-modal.memorized-header-title': 'Nova reserva',
  'station-details.station-reservations.new-reservation-modal.memorized-header-subtitle':
    '{{connectorLabel}} em {{ dateLabel, DD/MM/YYYY }}',
  'station-details.station-reservations.new-reservation-modal.timeline-events':
    '{{ eventFrom, HH:mm }} até {{ eventTo, HH:mm }}',
  'station-details.station-reservations.new-reservation-modal.basic-popup-title': 'Você já tem uma reserva',
  'station-details.station-reservations.new-reservation-modal.basic-popup-description':
    'Você já tem uma reserva que coincide com este horário. Escolha outro horário ou cancele a reserva.',
  'station-details.station-reservations.new-reservation-modal.table-cell-title': 'Início',
  'station-details.station-reservations.new-reservation-modal.information-title': 'Como funciona',
  'station-details.station-reservations.new-reservation-modal.information-text':
    'O conector fica reservado para você do início escolhido até o fim da duração.',
  'station-details.station-reservations.new-reservation-modal.button-text': 'Reservar',
  'station-details.station-reservations.feedback-new-reservation.success-title': 'Reserva feita!',
  'station-details.station-reservations.feedback-new-reservation.information-text':
    'Você encontra esta reserva na estação e no seu histórico de reservas.',
  'station-details.station-reservations.new-reservation-flow.event-card.busy-title':
    '{{connectorType}} ocupado',
  'station-details.station-reservations.new-reservation-flow.event-card.scheduling-title': 'Horário ocupado',
  'station-details.station-reservations.new-reservation-flow.connector-agenda-modal.button-text':
    'Nova reserva',
  'reserve-connector.confirm-info-text':
    'Confirme a reserva do conector {{connectorId}} ({{connectorTypeLabel}})',
  'reserve-connector.summary-container.card-title': 'Resumo da reserva',
  'reserve-connector.button-container.button-text': 'Confirmar reserva',
  'reserve-connector.send-notification-title': 'Não foi possível reservar',
  'reserve-connector.send-notification-description':
    'O conector {{connectorId}} ({{connectorTypeLabel}}) da estação {{stationName}} não pôde ser reservado.',
  'reserve-connector.summary-container.render-info-station-title': 'Estação',
  'reserve-connector.summary-container.render-info-connector-title': 'Conector',
  'reserve-connector.summary-container.render-info-reserve-duration-title': 'Tempo de reserva',
  'reserve-connector.summary-container.reservation-duration-warning':
    'A estação {{stationName}} guarda o conector por {{reservationDuration}} minutos. Depois disso a reserva expira.',
  'reservation-confirmed.popup-options-dialog-title': 'Como chegar',
  'reservation-confirmed.popup-options-dialog-message': 'Escolha o aplicativo de mapas',
  'reservation-confirmed.popup-options-cancel-text': 'Cancelar',
  'reservation-confirmed.content-container.reserved-connector-title': 'Conector reservado!',
  'reservation-confirmed.content-container.reserved-connector-message':
    'O conector {{connectorId}} ({{connectorTypeLabel}}) da estação {{stationName}} está reservado para você.',
  'reservation-confirmed.summary-container-title': 'Tempo restante',
  'reservation-confirmed.bottom-container.go-to-station-button-text': 'Ir para a estação',
  'reservation-confirmed.bottom-container.go-to-map-button-text': 'Voltar ao mapa',
  'confirm-cancel-reservation.cancel-feed-back-message': 'Reserva cancelada',
  'confirm-cancel-reservation.cancel-error-feed-back-message': 'Não foi possível cancelar a reserva',
  'confirm-cancel-reservation.navigate-feed-back-result-button-message-prop': 'Voltar para a estação',
  'confirm-cancel-reservation.warning-title': 'Deseja cancelar a sua reserva?',
  'reservation-options-modal.title': 'Opções da reserva',
  'reservation-options-modal.cancel-button-text': 'Cancelar reserva',
  'reservation-list-item.reservation-canceled-due-to-station-problems-title':
    'Reserva cancelada por problemas na estação',
  'cancel-scheduling-confirmation.information-title': 'Cancelar reserva',
  'cancel-scheduling-success.information-title': 'Reserva cancelada',
  'cancel-scheduling-success.information-text': 'A sua reserva na estação {{stationName}} foi cancelada.',
  'driver-reservations-history.screen-header-title': 'Reservas',
  'driver-reservations-history.error-state-text': 'Não foi possível carregar as suas reservas.',
  'driver-reservations-history.no-reservations-text': 'As reservas que você fizer aparecem aqui.',
  'driver-reservations-hitory.no-reservations-title': 'Nenhuma reserva ainda',
} satisfies TextTable;
