/*
 * Builds the maker's legal terms from its terms of use and privacy policy, passed in that order.
 */
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import type { LegalTermDescriptor } from '../../types';

export const QUILLMAR_LEGAL_TERMS: LegalTermDescriptor[] = legalPair(PT_LEGAL_PAIR, [
  termsOfUseDocument('Quillmar'),
  privacyPolicyDocument('Quillmar'),
]);
