import { PT_LEGAL_PAIR, legalPair } from '../editions/kit/legalTerms';
import type { LegalTermDescriptor } from '../types';
import { TEMPLATE_DOCUMENTS } from './generated';
import BELQUORA_PRIVACY_NOTICE from './own/belquora/privacyNotice';
import CADRIMEL_PRIVACY_POLICY from './own/cadrimel/privacyPolicy';
import CADRIMEL_TERMS_OF_USE from './own/cadrimel/termsOfUse';
import HARNELO_PRIVACY_NOTICE from './own/harnelo/privacyNotice';

/**
 * Every edition's legal documents, by edition name and by the type of the row each fills. An edition
 * takes a document with one line, e.g. `LEGAL_DOCUMENTS.Istravo.TERMS_OF_USE`.
 */
export const LEGAL_DOCUMENTS = {
  ...TEMPLATE_DOCUMENTS,
  // One notice fills both rows.
  Belquora: { TERMS_OF_USE: BELQUORA_PRIVACY_NOTICE, PRIVACY_POLICY: BELQUORA_PRIVACY_NOTICE },
  Cadrimel: { TERMS_OF_USE: CADRIMEL_TERMS_OF_USE, PRIVACY_POLICY: CADRIMEL_PRIVACY_POLICY },
  Harnelo: { ...TEMPLATE_DOCUMENTS.Harnelo, PRIVACY_POLICY: HARNELO_PRIVACY_NOTICE },
} as const;

export type LegalDocumentEdition = keyof typeof LEGAL_DOCUMENTS;

const standardPair = (edition: keyof typeof TEMPLATE_DOCUMENTS & LaterEdition) => {
  const documents = TEMPLATE_DOCUMENTS[edition];
  return legalPair(PT_LEGAL_PAIR, [documents.TERMS_OF_USE, documents.PRIVACY_POLICY]);
};

/** The editions whose two rows are the standard Portuguese pair with both documents given here. */
const LATER_EDITIONS = [
  'Krestiva',
  'Landorvi',
  'Novrante',
  'Orvendal',
  'Pelundra',
  'Quorvane',
  'TREVANSO',
  'Zandrovi',
  'Bostrevi',
  'Cravendo',
  'Frondali',
  'Gaskerel',
  'Vanquesto',
  'Skervani',
  'Tumbrelo',
  'Plodrast',
  'Vorlesk',
  'Hurmelvo',
] as const;
type LaterEdition = (typeof LATER_EDITIONS)[number];

/** Whole `LEGAL_TERMS` lists, ready for an edition to take with one line. */
export const LEGAL_TERMS_OF = Object.fromEntries(
  LATER_EDITIONS.map((edition) => [edition, standardPair(edition)]),
) as Record<LaterEdition, LegalTermDescriptor[]>;
