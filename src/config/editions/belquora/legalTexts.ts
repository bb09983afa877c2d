/*
 * Spells out the edition's legal rows by hand, where several other editions call legalPair. The
 * notice and its title come from the shared legal module, and the settings take the finished list
 * as it is. Only TYPE and LABEL tell the rows apart: the first label confirms reading, the second
 * gives consent to data processing.
 */
import { BELQUORA_NOTICE_TITLE, LEGAL_DOCUMENTS } from '../../legal';
import type { LegalTermDescriptor } from '../../types';

const TITLE = BELQUORA_NOTICE_TITLE;

export const BELQUORA_PRIVACY_NOTICE = LEGAL_DOCUMENTS.Belquora.PRIVACY_POLICY;

// Both rows open the same notice under the same title; both boxes must be ticked.
export const BELQUORA_LEGAL_TERMS: LegalTermDescriptor[] = [
  {
    TYPE: 'TERMS_OF_USE',
    TITLE: 'Aviso de Privacidade',
    LABEL:
      'Você leu e entendeu as informações fornecidas neste documento e os direitos e obrigações nele reconhecidos.',
    CONTENT_TITLE: TITLE,
    CONTENT: BELQUORA_PRIVACY_NOTICE,
  },
  {
    TYPE: 'PRIVACY_POLICY',
    TITLE: 'Aviso de Privacidade',
    LABEL:
      'Você declara que a sua concordância é manifestada de forma livre, informada e inequívoca e concorda com o tratamento de meus dados pessoais, em conformidade com a Lei nº 13.709/2018 (“LGPD”).',
    CONTENT_TITLE: TITLE,
    CONTENT: BELQUORA_PRIVACY_NOTICE,
  },
];
