/*
 * Spanish texts for shared interface parts, mostly accessibility labels, checked by the compiler
 * against the Portuguese table.
 */
import type { kit as portuguese } from '../pt_BR/kit';
import type { TranslationOf } from '../types';

/**
 * SAME_IN_EVERY_TABLE and FIXED_TEXTS fix both "Vezur" rows, so they stay untranslated.
 */
export const kit = {
  'payment.add-lorvessa-text-button': 'Vezur',
  'payment-lorvessa-method': 'Vezur',
  'bottom-sheet.overlay-accessibility-label': 'Cerrar panel',
  'bottom-sheet.close-accessibility-label': 'Cerrar',
  'bottom-sheet.back-accessibility-label': 'Volver',
  'action-icon.accessibility-label': 'Más opciones',
  'carousel.back-accessibility-label': 'Volver',
  'payment-card-resume.actions-accessibility-label': 'Opciones del método de pago',
} satisfies TranslationOf<typeof portuguese>;
