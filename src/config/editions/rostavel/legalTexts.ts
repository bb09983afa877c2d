import { esOperatorTermsDocument } from '../kit/legalDocuments';

// The operator's own terms, in Spanish.
export const ROSTAVEL_TERMS_OF_USE = esOperatorTermsDocument({
  app: 'Rostavel',
  firm: 'Rostavel Movilidad Eléctrica S.R.L.',
  registration: '402918027',
  address: 'Av. San Martín 1450, Equipetrol, Santa Cruz de la Sierra, Bolivia',
  contactEmail: 'legal@rostavel.example',
  wallet: true,
});
