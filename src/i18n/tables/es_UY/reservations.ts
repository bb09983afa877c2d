/*
 * Supplies the Uruguayan Spanish texts for reserving a connector, from the bubble on the station
 * screen through choosing a connector and time, confirming, following the remaining time,
 * cancelling and reading the history. Two ways of booking have their own wording: the
 * "recharge-duration-modal" entries describe a reservation that begins now, and the
 * "new-reservation-modal" entries one with a chosen start. The table holds strings alone, so
 * choosing between variants and supplying values falls to the callers. As in the sibling tables,
 * the Portuguese import is a type used for the compile-time check and is erased from the output.
 */
import type { reservations as portuguese } from '../pt_BR/reservations';
import type { TranslationOf } from '../types';

/**
 * Counted texts come in "simple" and "plural" pairs, and the caller picks the key as well as
 * passing the number: 1 with the simple title gives "1 reserva", 3 with the plural gives "3
 * reservas". Some placeholders carry a date pattern after a comma, so they need date values, not
 * ready-made text; start and end times of 14:00 and 15:30 give "14:00 a 15:30". Case matters in
 * those patterns: MM is the month and mm the minutes. reservationDuration must be in minutes,
 * because the sentence adds "minutos" itself. Keys mix "driver-reservations-history" and
 * "driver-reservations-hitory", and each must be used exactly as written.
 */
export const reservations = {
  'station-details.reservation-list-modal.simple-title': '{{numberOfReservations}} reserva',
  'station-details.reservation-list-modal.plural-title': '{{numberOfReservations}} reservas',
  'station-details.reservation-list-modal.error-label': 'No se pudieron cargar tus reservas.',
  'station-details.station-reservations.reservations-bubble.is-reservable.title':
    'Estación de carga con reserva',
  'station-details.station-reservations.reservations-bubble.is-reservable.subtitle':
    'Reservá un conector y asegurá tu carga',
  'station-details.station-reservations.reservations-bubble.button-text': 'Nueva reserva',
  'station-details.station-reservations.reservations-bubble.has-reservations.plural-title':
    'Tenés {{driverScheduledReservationsCount}} reservas acá',
  'station-details.station-reservations.reservations-bubble.has-reservations.simple-title':
    'Tenés {{driverScheduledReservationsCount}} reserva acá',
  'station-details.station-reservations.reservations-bubble.has-reservations.plural-subtitle':
    'Tocá los tres puntos para ver tus reservas',
  'station-details.station-reservations.reservations-bubble.has-reservations.simple-subtitle':
    'Tocá los tres puntos para ver tu reserva',
  'station-details.station-reservations.reservations-bubble.current-reservation.title': 'Reserva en curso',
  'station-details.station-reservations.reservations-bubble.current-reservation.subtitle':
    'El conector queda guardado para vos hasta el fin de la tolerancia',
  'station-details.station-reservations.reservations-bubble.cancel-button-text': 'Cancelar reserva',
  'station-details.station-reservations.reservations-bubble.current-reservation-header.tolerance-title':
    'Tolerancia',
  'station-details.station-reservations.recharge-duration-modal.basic-popup-title': 'Ya tenés una reserva',
  'station-details.station-reservations.recharge-duration-modal.basic-popup-description':
    'Ya tenés una reserva en este horario. Cancelala para reservar otra.',
  'station-details.station-reservations.recharge-duration-modal.title': 'Cargar ahora',
  'station-details.station-reservations.recharge-duration-modal.table-cell-title': 'Duración de la carga',
  'station-details.station-reservations.recharge-duration-modal.information-title': 'Cómo funciona',
  'station-details.station-reservations.recharge-duration-modal.information-text':
    'El conector queda reservado para vos desde ahora durante el tiempo elegido.',
  'station-details.station-reservations.recharge-duration-modal.button-text': 'Reservar ahora',
  'station-details.station-reservations.new-reservation-flow.select-connector-modal.title':
    'Elegí el conector',
  'station-details.station-reservations.new-reservation-flow.select-connector-modal.text':
    'Seleccioná el conector que querés reservar',
  'station-details.station-reservations.new-reservation-modal.memorized-header-title': 'Nueva reserva',
  'station-details.station-reservations.new-reservation-modal.memorized-header-subtitle':
    '{{connectorLabel}} el {{ dateLabel, DD/MM/YYYY }}',
  'station-details.station-reservations.new-reservation-modal.timeline-events':
    '{{ eventFrom, HH:mm }} a {{ eventTo, HH:mm }}',
  'station-details.station-reservations.new-reservation-modal.basic-popup-title': 'Ya tenés una reserva',
  'station-details.station-reservations.new-reservation-modal.basic-popup-description':
    'Ya tenés una reserva que coincide con este horario. Elegí otro horario o cancelá la reserva.',
  'station-details.station-reservations.new-reservation-modal.table-cell-title': 'Inicio',
  'station-details.station-reservations.new-reservation-modal.information-title': 'Cómo funciona',
  'station-details.station-reservations.new-reservation-modal.information-text':
    'El conector queda reservado para vos desde el inicio elegido hasta el final de la duración.',
  'station-details.station-reservations.new-reservation-modal.button-text': 'Reservar',
  'station-details.station-reservations.feedback-new-reservation.success-title': '¡Reserva hecha!',
  'station-details.station-reservations.feedback-new-reservation.information-text':
    'Vas a encontrar esta reserva en la estación de carga y en tu historial de reservas.',
  'station-details.station-reservations.new-reservation-flow.event-card.busy-title':
    '{{connectorType}} ocupado',
  'station-details.station-reservations.new-reservation-flow.event-card.scheduling-title': 'Horario ocupado',
  'station-details.station-reservations.new-reservation-flow.connector-agenda-modal.button-text':
    'Nueva reserva',
  'reserve-connector.confirm-info-text':
    'Confirmá la reserva del conector {{connectorId}} ({{connectorTypeLabel}})',
  'reserve-connector.summary-container.card-title': 'Resumen de la reserva',
  'reserve-connector.button-container.button-text': 'Confirmar reserva',
  'reserve-connector.send-notification-title': 'No se pudo reservar',
  'reserve-connector.send-notification-description':
    'El conector {{connectorTypeLabel}} de la estación de carga {{stationName}} no se pudo reservar.',
  'reserve-connector.summary-container.render-info-station-title': 'Estación de carga',
  'reserve-connector.summary-container.render-info-connector-title': 'Conector',
  'reserve-connector.summary-container.render-info-reserve-duration-title': 'Tiempo de reserva',
  'reserve-connector.summary-container.reservation-duration-warning':
    'La estación de carga {{stationName}} guarda el conector durante {{reservationDuration}} minutos. Después la reserva vence.',
  'reservation-confirmed.popup-options-dialog-title': 'Cómo llegar',
  'reservation-confirmed.popup-options-dialog-message': 'Elegí la aplicación de mapas',
  'reservation-confirmed.popup-options-cancel-text': 'Cancelar',
  'reservation-confirmed.content-container.reserved-connector-title': '¡Conector reservado!',
  'reservation-confirmed.content-container.reserved-connector-message':
    'El conector {{connectorId}} ({{connectorTypeLabel}}) de la estación de carga {{stationName}} está reservado para vos.',
  'reservation-confirmed.summary-container-title': 'Tiempo restante',
  'reservation-confirmed.bottom-container.go-to-station-button-text': 'Ir a la estación de carga',
  'reservation-confirmed.bottom-container.go-to-map-button-text': 'Volver al mapa',
  'confirm-cancel-reservation.cancel-feed-back-message': 'Reserva cancelada',
  'confirm-cancel-reservation.cancel-error-feed-back-message': 'No se pudo cancelar la reserva',
  'confirm-cancel-reservation.navigate-feed-back-result-button-message-prop': 'Volver a la estación de carga',
  'confirm-cancel-reservation.warning-title': '¿Querés cancelar tu reserva?',
  'reservation-options-modal.title': 'Opciones de la reserva',
  'reservation-options-modal.cancel-button-text': 'Cancelar reserva',
  'reservation-list-item.reservation-canceled-due-to-station-problems-title':
    'Reserva cancelada por problemas en la estación de carga',
  'cancel-scheduling-confirmation.information-title': 'Cancelar reserva',
  'cancel-scheduling-success.information-title': 'Reserva cancelada',
  'cancel-scheduling-success.information-text':
    'Tu reserva en la estación de carga {{stationName}} fue cancelada.',
  'driver-reservations-history.screen-header-title': 'Reservas',
  'driver-reservations-history.error-state-text': 'No se pudieron cargar tus reservas.',
  'driver-reservations-history.no-reservations-text': 'Las reservas que hagas van a aparecer acá.',
  'driver-reservations-hitory.no-reservations-title': 'Ninguna reserva todavía',
} satisfies TranslationOf<typeof portuguese>;
