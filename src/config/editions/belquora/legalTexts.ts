import type { LegalTermDescriptor } from '../../types';

const TITLE = 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS';

// The operator's own notice; its first line is the title the modal shows above it.
export const BELQUORA_PRIVACY_NOTICE = [
  TITLE,
  'Este Aviso de Privacidade informa como a Belquora Energia trata os dados pessoais de quem usa o aplicativo para recarregar veículos elétricos em seus eletropostos.',
  '1. Dados tratados: nome, sobrenome, e-mail, telefone celular, CPF, data de nascimento, endereço, dados do veículo, histórico de recargas, meios de pagamento e localização do aparelho durante o uso do mapa.',
  '2. Finalidades: a) identificar o usuário e manter sua conta; b) iniciar, acompanhar e cobrar as recargas; c) prevenir fraudes; d) prestar atendimento; e) cumprir obrigações legais e regulatórias.',
  '3. Compartilhamento: com a plataforma que opera o aplicativo, com processadores de pagamento e com autoridades públicas quando exigido por lei.',
  '4. Direitos do titular: confirmação do tratamento, acesso, correção, anonimização, portabilidade, eliminação e revogação do consentimento, pelos canais da tela de ajuda.',
  '5. Retenção: os dados são mantidos enquanto a conta existir e, depois, pelo prazo exigido pela legislação aplicável.',
  'Este aviso segue a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais).',
].join('\n');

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
