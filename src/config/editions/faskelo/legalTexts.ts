/*
 * Picks the edition's privacy policy out of the shared legal documents.
 */
import { LEGAL_DOCUMENTS } from '../../legal';

export const FASKELO_PRIVACY_POLICY = LEGAL_DOCUMENTS.Faskelo.PRIVACY_POLICY;
