import { deepFreeze } from '../../layering';
import type { MessagesScreens } from '../../types';

// The texts of MESSAGES_SCREENS that editions share; an edition names one set.

const PT_FEEDBACK = 'Como foi sua experiência?\nDeseja sugerir algo?';
const PT_FEEDBACK_ONE_LINE = 'Como foi sua experiência? Deseja sugerir algo?';

const PT_CARD_TEXTS = {
  DEFAULT_CARD:
    'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
  NEW_DEFAULT_CARD:
    'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
} as const;

/** The standard Portuguese messages (the second group's and the Portuguese message set of the third). */
export const PT_MESSAGES: MessagesScreens = deepFreeze({
  CHARGE_FINISHED: { FEEDBACK: PT_FEEDBACK },
  ...PT_CARD_TEXTS,
});

/** The standard Portuguese messages with the feedback question on one line. */
export const PT_MESSAGES_ONE_LINE_FEEDBACK: MessagesScreens = deepFreeze({
  CHARGE_FINISHED: { FEEDBACK: PT_FEEDBACK_ONE_LINE },
  ...PT_CARD_TEXTS,
});

/** Only the feedback question, on two lines; no default-card texts. */
export const PT_FEEDBACK_ONLY: MessagesScreens = deepFreeze({ CHARGE_FINISHED: { FEEDBACK: PT_FEEDBACK } });

/** Only the feedback question, on one line; no default-card texts. */
export const PT_ONE_LINE_FEEDBACK_ONLY: MessagesScreens = deepFreeze({
  CHARGE_FINISHED: { FEEDBACK: PT_FEEDBACK_ONE_LINE },
});

/** The Spanish message set; both card texts end without a full stop, as the operators wrote them. */
export const ES_MESSAGES: MessagesScreens = deepFreeze({
  CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia?\n¿Desea hacer alguna sugerencia?' },
  DEFAULT_CARD:
    'Este es su principal medio de pago. Esto significa que las cargas iniciadas por la aplicación tendrán esta tarjeta como preseleccionada. Usted puede añandir otro medio de pago y convertilo en su principal medio en cualquier momento',
  NEW_DEFAULT_CARD:
    'Al hacer de este su principal método de pago, las recargas iniciadas por la aplicación lo utilizarán como opción de pago preseleccionado',
});

const ES_CARD_TEXTS = {
  DEFAULT_CARD:
    'Este es el principal método de pago. Esto significa que las recargas iniciadas por la App utilizarán esta tarjeta preseleccionada. Usted puede agregar otro método de pago y convertirlo en el principal en cualquier momento.',
  NEW_DEFAULT_CARD:
    'Al hacer de este su principal método de pago, las recargas iniciadas por la App lo utilizarán como opción de pago preseleccionado',
} as const;

/**
 * A feedback question of the edition's own with the second Spanish card texts; the second text ends
 * without a full stop, as written.
 */
export function esMessagesWithFeedback(FEEDBACK: string): MessagesScreens {
  return deepFreeze({ CHARGE_FINISHED: { FEEDBACK }, ...ES_CARD_TEXTS });
}
