/*
 * Picks Vesquoro's privacy notice out of the shared legal documents.
 */
import { LEGAL_DOCUMENTS } from '../../legal';

export const VESQUORO_PRIVACY_NOTICE = LEGAL_DOCUMENTS.Vesquoro.PRIVACY_POLICY;
