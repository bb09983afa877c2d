/*
 * Picks the operator's own terms of use from the shared legal documents.
 */
import { LEGAL_DOCUMENTS } from '../../legal';

export const SEVRINDO_TERMS_OF_USE = LEGAL_DOCUMENTS.Sevrindo.TERMS_OF_USE;
