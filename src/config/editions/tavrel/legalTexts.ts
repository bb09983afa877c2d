/*
 * Lists the policies a Tavrel user accepts, each with its link title, consent label and document
 * text. The privacy row comes from a kit template, the other two are written out in full.
 */
import {
  cookiesPolicyDocument,
  dataProtectionPolicyDocument,
  privacyPolicyDocument,
} from '../kit/legalDocuments';
import { PT_PRIVACY_POLICY_ROW, legalRow } from '../kit/legalTerms';
import type { LegalTermDescriptor } from '../../types';

/**
 * The name handed to all three document builders, so they agree on it.
 */
const OPERATOR = 'TAVREL Smart';

// No terms of use: the operator's three policies, in this order.
export const TAVREL_LEGAL_TERMS: LegalTermDescriptor[] = [
  legalRow(PT_PRIVACY_POLICY_ROW, privacyPolicyDocument(OPERATOR)),
  {
    TYPE: 'DATA_PROTECTION_POLICY',
    TITLE: 'Ler Política de Proteção de Dados',
    LABEL: 'Declaro que li, compreendi e aceito as Políticas de Proteção de Dados.',
    CONTENT_TITLE: 'Política de Proteção de Dados',
    CONTENT: dataProtectionPolicyDocument(OPERATOR),
  },
  {
    TYPE: 'COOKIES_POLICY',
    TITLE: 'Ler Política de Cookies',
    LABEL: 'Declaro que li, compreendi e aceito as Políticas de Cookies.',
    CONTENT_TITLE: 'Política de Cookies',
    CONTENT: cookiesPolicyDocument(OPERATOR),
  },
];
