import { deepFreeze } from '../../layering';
import type { LegalTermDescriptor } from '../../types';

/** A legal row without its document: what the sign-up shows around the text. */
export type LegalRowTexts = Omit<LegalTermDescriptor, 'CONTENT'>;

export const PT_TERMS_OF_USE_ROW: LegalRowTexts = deepFreeze({
  TYPE: 'TERMS_OF_USE',
  TITLE: 'Ler Termos de Uso',
  LABEL: 'Declaro que li, compreendi e aceito os Termos de Uso.',
  CONTENT_TITLE: 'Termos de Uso',
});

export const PT_PRIVACY_POLICY_ROW: LegalRowTexts = deepFreeze({
  TYPE: 'PRIVACY_POLICY',
  TITLE: 'Ler Política de Privacidade',
  LABEL: 'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
  CONTENT_TITLE: 'Política de Privacidade',
});

/** The Spanish pair of the first group; its first label has no full stop. */
export const ES_TERMS_OF_USE_ROW: LegalRowTexts = deepFreeze({
  TYPE: 'TERMS_OF_USE',
  TITLE: 'Leer Términos y condiciones de uso',
  LABEL: 'Declaro que he leído, comprendido y acepto los Términos y condiciones de uso',
  CONTENT_TITLE: 'Términos y condiciones de uso',
});

export const ES_PRIVACY_POLICY_ROW: LegalRowTexts = deepFreeze({
  TYPE: 'PRIVACY_POLICY',
  TITLE: 'Leer la Política de Privacidad',
  LABEL: 'Declaro que he leído, comprendido y acepto las Políticas de Privacidad.',
  CONTENT_TITLE: 'Política de Privacidad',
});

/**
 * The Spanish rows of the third group: the terms-of-use row presents the data-protection policy.
 * "compreendido" is written so by the operators.
 */
export const ES_DATA_PROTECTION_ROW: LegalRowTexts = deepFreeze({
  TYPE: 'TERMS_OF_USE',
  TITLE: 'Leer la Política de Protección de Datos',
  LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
  CONTENT_TITLE: 'Política de Protección de Datos',
});

export const ES_PRIVACY_POLICY_ROW_THIRD_GROUP: LegalRowTexts = deepFreeze({
  TYPE: 'PRIVACY_POLICY',
  TITLE: 'Leer la Política de Privacidad',
  LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
  CONTENT_TITLE: 'Política de Privacidad',
});

export function legalRow(texts: LegalRowTexts, CONTENT: string): LegalTermDescriptor {
  return { ...texts, CONTENT };
}

/** The two-document form most editions have: terms of use first, then the privacy policy. */
export function legalPair(
  rows: readonly [LegalRowTexts, LegalRowTexts],
  documents: readonly [string, string],
): LegalTermDescriptor[] {
  return [legalRow(rows[0], documents[0]), legalRow(rows[1], documents[1])];
}

export const PT_LEGAL_PAIR = [PT_TERMS_OF_USE_ROW, PT_PRIVACY_POLICY_ROW] as const;
export const ES_LEGAL_PAIR = [ES_TERMS_OF_USE_ROW, ES_PRIVACY_POLICY_ROW] as const;
export const ES_DATA_PROTECTION_PAIR = [ES_DATA_PROTECTION_ROW, ES_PRIVACY_POLICY_ROW_THIRD_GROUP] as const;
