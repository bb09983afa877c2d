import { makerPrivacyNotice, operatorTermsDocument } from '../kit/legalDocuments';

const FIRM = 'Bruvenna Eletropostos Ltda.';

// The operator's own terms, covering the payment wallet, and the maker's notice for its platform.
export const BRUVENNA_TERMS_OF_USE = operatorTermsDocument({
  app: 'BRUVENNA',
  firm: FIRM,
  registration: '29.604.118/0001-73',
  address: 'Estrada dos Bandeirantes, 8590, Jacarepaguá, Rio de Janeiro – RJ',
  contactEmail: 'contato@bruvenna.example',
  wallet: true,
});

export const BRUVENNA_PRIVACY_NOTICE = makerPrivacyNotice('BRUVENNA', FIRM, 'privacidade@bruvenna.example');
