// Texts of the payment gateway's refusal codes, as the backend names them.
export type PaymentRefusal = { title: string; description: string };

/**
 * Kept as a constant of its own because it serves twice: as the GENERIC row of the table and as
 * the fallback of getPaymentRefusal. Both give the same object, so a caller may compare by
 * identity. Its title equals that of PAYMENT_SYSTEM but its description is worded differently, so
 * the two are not interchangeable.
 */
const GENERIC_REFUSAL: PaymentRefusal = {
  title: 'Erro no sistema de pagamento',
  description:
    'Não foi possível prosseguir pois ocorreu um erro no sistema de pagamento. Tente novamente mais tarde ou entre em contato com o suporte na Aba de "Ajuda".',
};

/**
 * Keys are compared letter for letter with the incoming code, so the spelling SUPECTED_FRAUD has
 * to stay as it is: renamed, that code would fall through to the generic texts. The two fraud rows
 * share a title but give different advice: one sends the driver to the bank, the other to the
 * support in the app. `as const` with `satisfies` keeps the exact keys for PaymentRefusalCode
 * while the compiler still checks that each row has a title and a description.
 */
export const LR_ERRORS = {
  PAYMENT_SYSTEM: {
    title: 'Erro no sistema de pagamento',
    description:
      'Não foi possível prosseguir, pois ocorreu um erro no sistema de pagamento. Tente novamente mais tarde ou entre em contato com o suporte na aba "Ajuda" do aplicativo.',
  },
  SUPECTED_FRAUD: {
    title: 'Suspeita de fraude',
    description:
      'Transação não aprovada devido a suspeita de fraude. Por favor, entre em contato com o seu banco e não realize outras tentativas com o mesmo cartão.',
  },
  BLOCKED_CARD: {
    title: 'Cartão bloqueado',
    description:
      'O seu cartão está bloqueado. Por favor, entre em contato com o seu banco ou utilize outro cartão de crédito. ',
  },
  DELINQUENT_CARD: {
    title: 'Cartão inadimplente',
    description:
      'Não foi possível prosseguir, pois o cartão está inandimplente. Por favor, entre em contato com o seu banco ou utilize outro cartão de crédito.',
  },
  PAYMENT_CARD_CANCELED: {
    title: 'Cartão cancelado',
    description:
      'Seu cartão está cancelado. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  UNAUTHORIZED_TRANSACTION: {
    title: 'Transação não autorizada',
    description:
      'Não foi possível prosseguir com a operação. Por favor, entre em contato com o seu banco para mais informações.',
  },
  INVALID_SECURITY_CODE: {
    title: 'Código de segurança inválido',
    description:
      'Não foi possível prosseguir com a operação. Altere o código de segurança do seu cartão antes de realizar novas tentativas. Se o problema persistir, entre em contato com o seu banco.',
  },
  INVALID_PAYMENT_CARD: {
    title: 'Cartão inválido',
    description:
      'Não foi possível prosseguir com a operação. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  NO_LIMIT_AVAILABLE: {
    title: 'Sem limite disponível',
    description:
      'Não foi possível prosseguir com a operação, pois você não possui limite disponível no seu cartão. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  INVALID_PAYMENT_CARD_NUMBER: {
    title: 'Número do cartão inválido',
    description:
      'Não foi possível prosseguir com a operação, pois o último dígito do seu cartão está incorreto. Por favor, altere os dados do seu cartão de crédito ou entre em contato com o seu banco.',
  },
  EXPIRED_PAYMENT_CARD: {
    title: 'Cartão vencido',
    description:
      'Não foi possível prosseguir com a operação, pois o seu cartão está vencido. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  SUSPECTED_FRAUDULENT_BEHAVIOR: {
    title: 'Suspeita de fraude',
    description:
      'Não foi possível prosseguir, pois há suspeita de comportamento fraudulento. Entre em contato com o suporte na aba "Ajuda" do aplicativo.',
  },
  INCORRECT_PAYMENT_CARD_DETAILS: {
    title: 'Dados do cartão incorretos',
    description:
      'Não foi possível prosseguir com a operação, pois há dados do cartão incorretos. Verifique o cadastro do seu cartão. Se o problema persistir, entre em contato com o seu banco.',
  },
  PAYMENT_CARD_ERROR: {
    title: 'Erro no cartão',
    description:
      'Não foi possível prosseguir, pois houve um erro com o seu cartão. Não tente novamente e entre em contato com o seu banco.',
  },
  INCORRECT_FUNCTION: {
    title: 'Função incorreta',
    description:
      'Você está tentando utilizar um cartão de débito para operações de crédito. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  EXPIRATION_DATE_ERROR: {
    title: 'Erro na data de validade',
    description:
      'Não foi possível prosseguir, pois a data de validade do seu cartão está incorreta. Altere o dado do cartão e tente novamente.',
  },
  GENERIC: GENERIC_REFUSAL,
} as const satisfies Record<string, PaymentRefusal>;

/**
 * Derived from the table, so a new row widens the type by itself. GENERIC is a member too, which
 * means the code 'GENERIC' is found as a row of its own.
 */
export type PaymentRefusalCode = keyof typeof LR_ERRORS;

/** The refusal texts of a code; unknown and empty codes take the generic row. */
export function getPaymentRefusal(code: string | null | undefined): PaymentRefusal {
  // The truthiness test drops null, undefined and the empty string first. The own-key test then
  // shuts out inherited names: a plain index with 'toString' would give back a function, which has
  // no title. The cast is needed because hasOwnProperty does not narrow the type of `code`. So
  // 'BLOCKED_CARD' gives its own row, and 'NOT_A_CODE' gives GENERIC_REFUSAL.
  return code && Object.prototype.hasOwnProperty.call(LR_ERRORS, code)
    ? LR_ERRORS[code as PaymentRefusalCode]
    : GENERIC_REFUSAL;
}
