// The operator's own documents.

export const HARNELO_TERMS_OF_USE = [
  'TERMOS DE USO – HARNELO',
  'Estes termos regulam o uso do aplicativo Harnelo para localizar eletropostos, iniciar e pagar recargas de veículos elétricos.',
  'O usuário é responsável pela veracidade dos dados do cadastro e pelo sigilo da sua senha.',
  'O preço de cada recarga é exibido antes do seu início e cobrado no meio de pagamento escolhido; cartões RFID podem ser usados nos eletropostos compatíveis.',
  'O veículo deve ser desconectado ao final da recarga, respeitando as regras de cada local.',
  'A Harnelo pode alterar estes termos, avisando pelo aplicativo.',
].join('\n');

/**
 * One string with a line feed between paragraphs and the title first, built like the terms above.
 * The settings pass it to legalPair as the second document, after the terms. It lists the personal
 * data handled, including name, e-mail, mobile phone and vehicles, so a new row in USER_FIELDS may
 * need a matching mention here.
 */
export const HARNELO_PRIVACY_NOTICE = [
  'AVISO DE PRIVACIDADE – HARNELO',
  'A Harnelo trata nome, sobrenome, e-mail, telefone celular, dados dos veículos, cartões RFID e histórico de recargas dos usuários do aplicativo.',
  'Esses dados servem para manter a conta, liberar e cobrar as recargas, prevenir fraudes e prestar atendimento.',
  'Os dados são compartilhados apenas com a plataforma do aplicativo e com os processadores de pagamento.',
  'O titular pode pedir acesso, correção ou eliminação dos dados pelos canais da tela de ajuda, conforme a Lei nº 13.709/2018.',
].join('\n');
