/*
 * Supplies the Uruguayan Spanish texts for choosing discount vouchers, listing the stations that
 * take them and showing the benefits page, checked against the Portuguese table at compile time.
 */
import type { vouchers as portuguese } from '../pt_BR/vouchers';
import type { TranslationOf } from '../types';

/**
 * In the expiresAt slot, the part after the comma is a date format, not text to translate. The
 * percent sign is already written, so a variableDiscount of 15 reads (15%). The form estación(es)
 * serves one station or many with a single key.
 */
export const vouchers = {
  'select-voucher-card.valid-until': 'Válido hasta {{ expiresAt, DD/MM/YYYY }}',
  'select-voucher-card.button.see-stations.text': 'Ver estaciones de carga',
  'select-voucher-card.is-single-use': 'Uso único',
  'select-voucher-card.button.details.hide': 'Ocultar',
  'select-voucher-card.button.details.show-details': 'Ver detalles',
  'select-voucher-card.available-in': 'Disponible en {{ numberOfStationsAvailable }} estación(es) de carga',
  'select-voucher-card.no-voucher.title': 'Sin cupón de descuento',
  'select-voucher-page.title': 'Seleccionar cupón',
  'component.select-voucher.placeholder': 'Seleccionar cupón',
  'component.select-voucher.selected-information': '{{ voucherName }} ({{ variableDiscount }}%)',
  'stations-with-voucher-page.title': 'Estaciones de carga con cupón',
  'benefits-page.title': 'Beneficios',
  'vouchers-blank-state.title': 'Sin cupones disponibles',
  'vouchers-blank-state.subtitle': 'No tenés ningún cupón disponible para usar.',
  'benefits-voucher-list.title': 'Cupones de descuento',
} satisfies TranslationOf<typeof portuguese>;
