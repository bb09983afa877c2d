import { operatorTermsDocument } from '../kit/legalDocuments';

// The operator's own terms.
export const SEVRINDO_TERMS_OF_USE = operatorTermsDocument({
  app: 'Sevrindo',
  firm: 'Sevrindo Soluções em Mobilidade Elétrica Ltda.',
  registration: '38.517.904/0001-11',
  address: 'Rua Barão do Rio Branco, 655, Centro, Jaraguá do Sul – SC',
  contactEmail: 'contato@sevrindo.example',
  wallet: true,
});
