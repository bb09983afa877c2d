/*
 * Picks the operator's own terms of use from the shared legal table.
 */
import { LEGAL_DOCUMENTS } from '../../legal';

export const DORVANTI_TERMS_OF_USE = LEGAL_DOCUMENTS.Dorvanti.TERMS_OF_USE;
