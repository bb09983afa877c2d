import type { TextTable } from '../types';

// Vouchers at the station, the voucher card, the stations of a voucher and the benefits screen.
export const vouchers = {
  'select-voucher-card.valid-until': 'Válido até {{ expiresAt, DD/MM/YYYY }}',
  'select-voucher-card.button.see-stations.text': 'Ver eletropostos',
  'select-voucher-card.is-single-use': 'Uso único',
  'select-voucher-card.button.details.hide': 'Ocultar',
  'select-voucher-card.button.details.show-details': 'Ver detalhes',
  'select-voucher-card.available-in': 'Disponível em {{ numberOfStationsAvailable }} eletroposto(s)',
  'select-voucher-card.no-voucher.title': 'Sem cupom de desconto',
  'select-voucher-page.title': 'Selecionar cupom',
  'component.select-voucher.placeholder': 'Selecionar cupom',
  'component.select-voucher.selected-information': '{{ voucherName }} ({{ variableDiscount }}%)',
  'stations-with-voucher-page.title': 'Eletropostos com cupom',
  'benefits-page.title': 'Benefícios',
  'vouchers-blank-state.title': 'Sem cupons disponíveis',
  'vouchers-blank-state.subtitle': 'Você não possui nenhum cupom disponível para uso.',
  'benefits-voucher-list.title': 'Cupons de desconto',
} satisfies TextTable;
