import { operatorTermsDocument } from '../kit/legalDocuments';

// The template as the operator published it: its own particulars still stand as placeholders, and
// privacy is the maker's notice.
export const ZELVANTO_TERMS_OF_USE = operatorTermsDocument({
  app: 'ZELVANTO',
  firm: '[NOME DA EMPRESA]',
  registration: '[CNPJ]',
  address: '[ENDEREÇO]',
  contactEmail: '[E-MAIL DE CONTATO]',
  privacyNotice: 'Aviso de Privacidade da Quillmar',
});
