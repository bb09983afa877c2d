/*
 * Provides the Spanish texts from a running charge through to its summary: live readings, a
 * station that drops offline, stopping the charge, unplugging, the idle fee and the final cost
 * breakdown. The entries are static strings in a flat object, and the screen that shows them
 * supplies the measured values and decides which state applies. Several states reuse the same
 * label under their own key, for example energy and time both online and offline, so rewording one
 * leaves the other as it was. The Portuguese table contributes only its type, against which this
 * object is checked during compilation.
 */
import type { sessionFinish as portuguese } from '../pt_BR/sessionFinish';
import type { TranslationOf } from '../types';

/**
 * Some strings are fragments and depend on what follows them. The lost-signal text ends in a
 * space, so that joining the contact text after it doesn't run "app." into "Desconecta"; trimming
 * it would lose that gap. The online last-update label stops at "hace" and needs an elapsed time
 * after it. The reduced-power hours, 18:00 to 21:00, are literal text, so a different schedule
 * means editing the string. The idle-fee wording promises a charge per complete minute after the
 * tolerance: with tolerance 10, unplugging 12 minutes 40 seconds after the charge ends means 2
 * charged minutes.
 */
export const sessionFinish = {
  'loading-session-infos.loading-text': 'Cargando información',
  'current-session.title': 'Cargando',
  'current-session.last-update-label': 'Última actualización hace',
  'current-session.soc-update-label': 'Esperando el nivel de batería que envía el punto de carga',
  'current-session.energy-label': 'Energía (kWh)',
  'current-session.time-restriction-title': 'Potencia reducida en este horario',
  'current-session.time-restriction-description':
    'De 18:00 a 21:00 tu cargador doméstico carga con potencia reducida. Puedes liberar la potencia total.',
  'current-session.time-restriction-button-text': 'Entiendo que la carga puede costar más en este horario',
  'current-session.resume-recharge-button-text': 'Liberar potencia total',
  'current-session.time-label': 'Tiempo',
  'current-session.currency-label': 'Coste hasta ahora',
  'current-session.idle-fee-section':
    'Tras la carga tienes {{idleToleranceTime}} minutos para desconectar el coche. Pasado ese tiempo se cobra una tarifa por minuto de inactividad.',
  'current-session.bottom-buttons-container.stop-recharge-button-text': 'Finalizar carga',
  'station-temporarily-offline.title': 'Punto de carga sin conexión',
  'station-temporarily-offline.energy-label': 'Energía (kWh)',
  'station-temporarily-offline.time-label': 'Tiempo',
  'station-temporarily-offline.currency-label': 'Coste',
  'station-temporarily-offline.last-update-label': 'Última actualización recibida',
  'station-temporarily-offline.recharge-offline-text':
    'El punto de carga ha perdido la conexión, pero la carga continúa. Los valores se actualizarán cuando vuelva.',
  'stop-session.warning-title': '¿Finalizar la carga?',
  'stop-session.warning-info-text': 'La carga se detendrá y el conector quedará libre.',
  'stop-session.basic-popup-title': 'Punto de carga sin señal',
  'stop-session.basic-popup-description-lost-signal-text':
    'El punto de carga ha perdido la señal y no hemos podido finalizar la carga desde la app. ',
  'stop-session.basic-popup-description-contact-text':
    'Desconecta el coche en el punto de carga o contacta con el soporte.',
  'waiting-for-connector-stop-confirmation.title':
    'Esperando que el punto de carga confirme el fin de la carga',
  'unplug-connector.title': 'Desconecta el coche del punto de carga',
  'unplug-connector-with-idle-fee.header.title': 'Desconecta el coche',
  'unplug-connector-with-idle-fee.header.subtitle':
    'La carga ha terminado. Desconecta el coche antes de que acabe la tolerancia para no pagar la tarifa de inactividad.',
  'unplug-connector-with-idle-fee.header.exceeded-tolerance-subtitle':
    'La tolerancia ha terminado y se está cobrando la tarifa de inactividad. Desconecta el coche.',
  'unplug-connector-with-idle-fee.footer.title':
    'El importe es una estimación; el importe cobrado aparece en el recibo.',
  'unplug-connector-with-idle-fee.cost-details-section.last-energy.title': 'Fin de la carga',
  'unplug-connector-with-idle-fee.cost-details-section.idle-fee.title': 'Tarifa por minuto',
  'unplug-connector-with-idle-fee.cost-details-section.idle-cost.title': 'Coste de inactividad',
  'tolerance-time.label': 'Tiempo de tolerancia',
  'idle-time.label': 'Tiempo de inactividad',
  'idle-fee-modal.title': 'Tarifa de inactividad',
  'idle-fee-modal.description':
    'Cuando la carga termina, tienes {{tolerance}} minutos de tolerancia para desconectar el coche. Cada minuto completo después se cobra.',
  'charge-finished.title': 'Carga finalizada',
  'charge-finished.more-details-btn.title': 'Más detalles',
  'charge-finished.footer.btn.title': 'Volver al mapa',
  'charge-finished.retry-btn.title': 'Intentar de nuevo',
  'charge-finished.session-section.title': 'Carga',
  'charge-finished.payment-section.title': 'Pago',
  'charge-details.energy-consumed.title': 'Energía consumida',
  'charge-details.duration.title': 'Duración',
  'charge-details.method.title': 'Método de pago',
  'charge-details.preauthorized.title': 'Importe preautorizado',
  'charge-details.to-be-refunded.title': 'A devolver',
  'charge-details.cost-per-consumption.title': 'Coste del consumo',
  'charge-details.unlock.title': 'Tarifa de activación',
  'charge-details.unlock-method.title': 'Forma de activación',
  'charge-details.rate.title': 'Tarifa',
  'charge-details.idle.title': 'Tarifa de inactividad',
  'charge-details.voucher-discount.title': 'Descuento del cupón',
  'charge-details.total-value.title': 'Total',
} satisfies TranslationOf<typeof portuguese>;
