/*
 * Supplies the Castilian Spanish texts for the charging-point screens: connector choice,
 * reservation hints, paid-charge and idle-fee explanations, ways to start a charge, and access
 * restrictions. It is one flat object from message key to text, with no logic of its own. Callers
 * supply runtime values for the names in double braces, and tags such as TitleBold and H3 mark the
 * part of a sentence to be styled. Both imports are type-only, so they vanish at compile time and
 * loading this table does not load the Portuguese one. That table serves purely as the shape this
 * one is checked against.
 */
import type { station as portuguese } from '../pt_BR/station';
import type { TranslationOf } from '../types';

/**
 * Keys are whole strings, so the dots do not nest and odd spellings such as "station-connnectors"
 * must stay exactly as they are. Paid-charge texts sit under two prefixes,
 * "station-connectors.about-paid-charges-modal" and "station-connectors-about-paid-charges-modal",
 * which are not interchangeable. The per-energy and per-time texts are lower-case fragments that
 * fit pricingDescriptionText, giving "En este punto de carga se cobra por la energía consumida
 * (kWh)." A capital or full stop there would break that sentence. Units belong to the text: an
 * idleToleranceTimeInMinutes of 10 gives "10 min". Amounts such as walletMinimumBalance carry no
 * currency here, so the value must bring it.
 */
export const station = {
  'station-details.add-payment-method-button-text': 'Añadir método de pago',
  'station-details.basic-connector-unavailable-popup-title': 'Conector no disponible ahora',
  'station-details.basic-connector-unavailable-popup-description':
    'El conector {{selectedConnectorLabel}} tiene una reserva a continuación y no se puede usar ahora.',
  'station-details.carousel-incompatible-with-driver-vehicle-label-text': 'Incompatible con tu vehículo',
  'station-details.reserve-connector-button-text': 'Reservar',
  'station-details.content-control.error-label': 'No se ha podido mostrar el punto de carga.',
  'station-details.station-roaming-info.title': 'Red de roaming',
  'station-details.station-description.title': 'Sobre el punto de carga',
  'station-details.station-description.read-more-text': 'Leer más',
  'station-details.station-connnectors.paid-charges-bubble-title': 'Carga de pago',
  'station-details.station-connnectors.paid-charges-bubble-subtitle': 'Descubre cómo funciona el cobro',
  'station-details.station-connectors.connectors-list.station-title':
    '<TitleBold>Elige un conector</TitleBold> para cargar',
  'station-details.station-connectors.connectors-list.station-reservable-title':
    '<TitleBold>Elige un conector</TitleBold> para cargar o reservar',
  'station-details.station-connectors.connectors-list.reservation-error-message':
    'Tienes una reserva en otro punto de carga. Cancélala para usar este.',
  'station-details.station-connectors.station-unlockable-only-by-rfid-text':
    'Este punto de carga solo se activa con tarjeta de carga. Toca para ver tus tarjetas.',
  'station-details.station-connectors.about-paid-charges-modal.title': 'Preautorización en la tarjeta',
  'station-details.station-connectors.about-paid-charges-modal.body-text':
    'Al iniciar una carga con tarjeta, preautorizamos hasta <H3>{{formattedMaxPreAuthorizedAmount}}</H3>. Al final solo cobramos lo consumido y liberamos el resto.',
  'station-details.station-connectors.about-paid-charges-modal.wallet.minimum-balance.title':
    'Saldo mínimo en el monedero',
  'station-details.station-connectors.about-paid-charges-modal.wallet.minimum-balance.description':
    'Para cargar con el monedero digital necesitas al menos {{walletMinimumBalance}} de saldo.',
  'station-details.station-connectors.about-paid-charges-modal.wallet.negative-balance.title':
    'Saldo negativo',
  'station-details.station-connectors.about-paid-charges-modal.wallet.negative-balance.description':
    'Si la carga cuesta más que tu saldo, el monedero queda en negativo y la diferencia se descuenta del próximo depósito.',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.title':
    'Cómo se cobra la carga',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.body-text':
    'En este punto de carga se cobra {{pricingDescriptionText}}.',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.per-energy-text':
    'por la energía consumida (kWh)',
  'station-details.station-connectors.about-paid-charges-modal.pricing-description.per-time-text':
    'por el tiempo conectado (minutos)',
  'station-details.station-info.station-offline-info':
    'Punto de carga sin señal: la activación con tarjeta de carga sigue funcionando.',
  'station-details.station-info.popup-options-dialog-title': 'Cómo llegar',
  'station-details.station-info.popup-options-dialog-message': 'Elige la aplicación de mapas',
  'station-details.station-info.popup-options-cancel-text': 'Cancelar',
  'station-details.station-info.access-restriction.tag-value': 'Acceso restringido',
  'station-details.station-info.unlock-station-text-container.title': 'Formas de activar la carga',
  'station-details.station-info.request-card-text': 'Pide tu tarjeta de carga',
  'station-details.station-info.unlock-method-charging-card-label': 'Tarjeta de carga',
  'station-details.station-info.unlock-method-remote-label': 'Código QR',
  'station-details.station-info.unlock-method-open-label': 'Libre',
  'station-details.station-info.icons-card-pay-with': 'Paga con',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-energy-title':
    'Precio por kWh',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-energy-body-text':
    'Importe por kWh de energía entregada, por conector:',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-time-title':
    'Precio por minuto',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.header.per-time-body-text':
    'Importe por minuto conectado, por conector:',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.title': 'Tarifa de activación',
  'station-details.station-connectors-about-paid-charges-modal.pricing-info.body-text':
    'Importe fijo por cada carga iniciada, por conector:',
  'station-details.station-connectors-about-paid-charges-modal.idle-fee.title': 'Tarifa de inactividad',
  'station-details.station-connectors-about-paid-charges-modal.idle-fee.body':
    'Cuando termina la carga, tienes <H3>{{idleToleranceTime}} minutos</H3> para desconectar el vehículo. Después cobramos por minuto parado:',
  'station-details.station-connectors-about-paid-charges-modal.idle-fee.pricing.text': '{{idleFee}} /min',
  'connector-list.free-connector.title': 'GRATIS',
  'connector-list.charge-fee.title': 'Tarifa de activación',
  'connector-list.cost-by-energy.title': 'Precio por energía',
  'connector-list.cost-by-minutes.title': 'Precio por minuto',
  'connector-list.idle-tolerance.title': 'Tolerancia de inactividad',
  'connector-list.idle-fee.title': 'Tarifa de inactividad',
  'connector-list.idle-tolerance.body': '{{idleToleranceTimeInMinutes}} min',
  'access-restriction-modal.section.h1': 'Acceso restringido',
  'access-restriction-modal.section.body-text':
    'Este punto de carga está en un lugar con normas de acceso propias. Consúltalas antes de ir.',
  'access-restriction.section.h2': 'Lugar',
  'support-and-help-bubble.bubble-title': 'Soporte y ayuda',
  'support-and-help-bubble.bubble-subtitle': 'Habla con el responsable de este punto de carga',
} satisfies TranslationOf<typeof portuguese>;
