/*
 * Supplies the Spanish wording for reserving a charging connector: the station bubble, the
 * immediate and scheduled booking dialogs, the confirmation and cancellation screens, and the
 * driver's reservation history. It is one flat object from dotted keys to strings, with no
 * functions and no state, so a screen reaches a text by its exact key. Values that vary stay in
 * the strings as double-brace placeholders, which nothing in this module fills in. The Portuguese
 * table is imported only as a type: it serves as the compile-time model for this object and is
 * erased from the emitted JavaScript, so it provides no fallback text at run time.
 */
import type { reservations as portuguese } from '../pt_BR/reservations';
import type { TranslationOf } from '../types';

/**
 * Singular and plural are separate keys, and nothing here picks between them, so the caller must
 * choose by count and keep title and subtitle in the same form: 1 gives "Tienes 1 reserva aquí", 3
 * gives "Tienes 3 reservas aquí". Placeholder names must match what the caller passes;
 * connectorType, connectorTypeLabel and connectorLabel are distinct names. Some placeholders carry
 * a pattern after a comma, such as HH:mm, which must survive edits; a slot from 09:05 to 10:30
 * then reads "09:05 a 10:30". The expiry warning spells out "minutos" itself, so
 * reservationDuration has to be a bare number of minutes.
 */
export const reservations = {
  'station-details.reservation-list-modal.simple-title': '{{numberOfReservations}} reserva',
  'station-details.reservation-list-modal.plural-title': '{{numberOfReservations}} reservas',
  'station-details.reservation-list-modal.error-label': 'No se pudieron cargar tus reservas.',
  'station-details.station-reservations.reservations-bubble.is-reservable.title':
    'Punto de carga con reserva',
  'station-details.station-reservations.reservations-bubble.is-reservable.subtitle':
    'Reserva un conector y asegura tu carga',
  'station-details.station-reservations.reservations-bubble.button-text': 'Nueva reserva',
  'station-details.station-reservations.reservations-bubble.has-reservations.plural-title':
    'Tienes {{driverScheduledReservationsCount}} reservas aquí',
  'station-details.station-reservations.reservations-bubble.has-reservations.simple-title':
    'Tienes {{driverScheduledReservationsCount}} reserva aquí',
  'station-details.station-reservations.reservations-bubble.has-reservations.plural-subtitle':
    'Toca los tres puntos para ver tus reservas',
  'station-details.station-reservations.reservations-bubble.has-reservations.simple-subtitle':
    'Toca los tres puntos para ver tu reserva',
  'station-details.station-reservations.reservations-bubble.current-reservation.title': 'Reserva en curso',
  'station-details.station-reservations.reservations-bubble.current-reservation.subtitle':
    'El conector queda guardado para ti hasta el fin de la tolerancia',
  'station-details.station-reservations.reservations-bubble.cancel-button-text': 'Cancelar reserva',
  'station-details.station-reservations.reservations-bubble.current-reservation-header.tolerance-title':
    'Tolerancia',
  'station-details.station-reservations.recharge-duration-modal.basic-popup-title': 'Ya tienes una reserva',
  'station-details.station-reservations.recharge-duration-modal.basic-popup-description':
    'Ya tienes una reserva en este horario. Cancélala para reservar otra.',
  'station-details.station-reservations.recharge-duration-modal.title': 'Cargar ahora',
  'station-details.station-reservations.recharge-duration-modal.table-cell-title': 'Duración de la carga',
  'station-details.station-reservations.recharge-duration-modal.information-title': 'Cómo funciona',
  'station-details.station-reservations.recharge-duration-modal.information-text':
    'El conector queda reservado para ti desde ahora durante el tiempo elegido.',
  'station-details.station-reservations.recharge-duration-modal.button-text': 'Reservar ahora',
  'station-details.station-reservations.new-reservation-flow.select-connector-modal.title':
    'Elige el conector',
  'station-details.station-reservations.new-reservation-flow.select-connector-modal.text':
    'Selecciona el conector que quieres reservar',
  'station-details.station-reservations.new-reservation-modal.memorized-header-title': 'Nueva reserva',
  'station-details.station-reservations.new-reservation-modal.memorized-header-subtitle':
    '{{connectorLabel}} el {{ dateLabel, DD/MM/YYYY }}',
  'station-details.station-reservations.new-reservation-modal.timeline-events':
    '{{ eventFrom, HH:mm }} a {{ eventTo, HH:mm }}',
  'station-details.station-reservations.new-reservation-modal.basic-popup-title': 'Ya tienes una reserva',
  'station-details.station-reservations.new-reservation-modal.basic-popup-description':
    'Ya tienes una reserva que coincide con este horario. Elige otro horario o cancela la reserva.',
  'station-details.station-reservations.new-reservation-modal.table-cell-title': 'Inicio',
  'station-details.station-reservations.new-reservation-modal.information-title': 'Cómo funciona',
  'station-details.station-reservations.new-reservation-modal.information-text':
    'El conector queda reservado para ti desde el inicio elegido hasta el final de la duración.',
  'station-details.station-reservations.new-reservation-modal.button-text': 'Reservar',
  'station-details.station-reservations.feedback-new-reservation.success-title': '¡Reserva hecha!',
  'station-details.station-reservations.feedback-new-reservation.information-text':
    'Encontrarás esta reserva en el punto de carga y en tu historial de reservas.',
  'station-details.station-reservations.new-reservation-flow.event-card.busy-title':
    '{{connectorType}} ocupado',
  'station-details.station-reservations.new-reservation-flow.event-card.scheduling-title': 'Horario ocupado',
  'station-details.station-reservations.new-reservation-flow.connector-agenda-modal.button-text':
    'Nueva reserva',
  'reserve-connector.confirm-info-text':
    'Confirma la reserva del conector {{connectorId}} ({{connectorTypeLabel}})',
  'reserve-connector.summary-container.card-title': 'Resumen de la reserva',
  'reserve-connector.button-container.button-text': 'Confirmar reserva',
  'reserve-connector.send-notification-title': 'No se pudo reservar',
  'reserve-connector.send-notification-description':
    'El conector {{connectorTypeLabel}} del punto de carga {{stationName}} no se pudo reservar.',
  'reserve-connector.summary-container.render-info-station-title': 'Punto de carga',
  'reserve-connector.summary-container.render-info-connector-title': 'Conector',
  'reserve-connector.summary-container.render-info-reserve-duration-title': 'Tiempo de reserva',
  'reserve-connector.summary-container.reservation-duration-warning':
    'El punto de carga {{stationName}} guarda el conector durante {{reservationDuration}} minutos. Después la reserva vence.',
  'reservation-confirmed.popup-options-dialog-title': 'Cómo llegar',
  'reservation-confirmed.popup-options-dialog-message': 'Elige la aplicación de mapas',
  'reservation-confirmed.popup-options-cancel-text': 'Cancelar',
  'reservation-confirmed.content-container.reserved-connector-title': '¡Conector reservado!',
  'reservation-confirmed.content-container.reserved-connector-message':
    'El conector {{connectorId}} ({{connectorTypeLabel}}) del punto de carga {{stationName}} está reservado para ti.',
  'reservation-confirmed.summary-container-title': 'Tiempo restante',
  'reservation-confirmed.bottom-container.go-to-station-button-text': 'Ir al punto de carga',
  'reservation-confirmed.bottom-container.go-to-map-button-text': 'Volver al mapa',
  'confirm-cancel-reservation.cancel-feed-back-message': 'Reserva cancelada',
  'confirm-cancel-reservation.cancel-error-feed-back-message': 'No se pudo cancelar la reserva',
  'confirm-cancel-reservation.navigate-feed-back-result-button-message-prop': 'Volver al punto de carga',
  'confirm-cancel-reservation.warning-title': '¿Quieres cancelar tu reserva?',
  'reservation-options-modal.title': 'Opciones de la reserva',
  'reservation-options-modal.cancel-button-text': 'Cancelar reserva',
  'reservation-list-item.reservation-canceled-due-to-station-problems-title':
    'Reserva cancelada por problemas en el punto de carga',
  'cancel-scheduling-confirmation.information-title': 'Cancelar reserva',
  'cancel-scheduling-success.information-title': 'Reserva cancelada',
  'cancel-scheduling-success.information-text':
    'Tu reserva en el punto de carga {{stationName}} fue cancelada.',
  'driver-reservations-history.screen-header-title': 'Reservas',
  'driver-reservations-history.error-state-text': 'No se pudieron cargar tus reservas.',
  'driver-reservations-history.no-reservations-text': 'Las reservas que hagas aparecerán aquí.',
  'driver-reservations-hitory.no-reservations-title': 'Ninguna reserva todavía',
} satisfies TranslationOf<typeof portuguese>;
