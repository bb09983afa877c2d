import type { TextTable } from '../types';

// Bottom sheet, cards, list rows, payment card summary and picture strip.
export const kit = {
  'payment.add-lorvessa-text-button': 'Vezur',
  'payment-lorvessa-method': 'Vezur',
  'bottom-sheet.overlay-accessibility-label': 'Fechar painel',
  'bottom-sheet.close-accessibility-label': 'Fechar',
  'bottom-sheet.back-accessibility-label': 'Voltar',
  'action-icon.accessibility-label': 'Mais opções',
  'carousel.back-accessibility-label': 'Voltar',
  'payment-card-resume.actions-accessibility-label': 'Opções da forma de pagamento',
} satisfies TextTable;
