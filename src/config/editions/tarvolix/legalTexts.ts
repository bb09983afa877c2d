import { operatorTermsDocument } from '../kit/legalDocuments';

// The operator's own terms; the app takes no payments, so they describe no wallet.
export const TARVOLIX_TERMS_OF_USE = operatorTermsDocument({
  app: 'TARVOLIX',
  firm: 'Tarvolix Energia Ltda.',
  registration: '41.208.337/0001-52',
  address: 'Av. Senador Salgado Filho, 2210, Lagoa Nova, Natal – RN',
  contactEmail: 'contato@tarvolix.example',
});
