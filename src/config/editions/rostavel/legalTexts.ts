/*
 * Picks the operator's own terms of use from the shared legal documents.
 */
import { LEGAL_DOCUMENTS } from '../../legal';

export const ROSTAVEL_TERMS_OF_USE = LEGAL_DOCUMENTS.Rostavel.TERMS_OF_USE;
