// The operator's own documents.

export const JOVANDRI_TERMS_OF_USE = [
  'TERMOS DE USO – JOVANDRI',
  'Estes termos regulam o uso do aplicativo Jovandri para recarregar veículos elétricos nos eletropostos da rede.',
  'O usuário mantém seus dados de cadastro corretos e guarda sua senha em sigilo.',
  'O preço de cada recarga é exibido antes do seu início e cobrado no cartão, na carteira ou por cartão RFID.',
  'O veículo deve ser desconectado ao final da recarga; tarifas de ociosidade podem ser cobradas quando o eletroposto assim indicar.',
  'A Jovandri pode alterar estes termos, avisando pelo aplicativo.',
].join('\n');

/**
 * Each entry becomes one line of the text, five in all, with no line break after the last.
 * Registration data is listed by name, so the wording must follow any change in what is collected.
 * Requests about personal data are directed to the help screen, where settings.ts offers an e-mail
 * link and a FAQ.
 */
export const JOVANDRI_PRIVACY_NOTICE = [
  'AVISO DE PRIVACIDADE – JOVANDRI',
  'A Jovandri trata os dados do cadastro (nome, sobrenome, e-mail, telefone celular e CPF), dos veículos e das recargas.',
  'Os dados servem para manter a conta, liberar e cobrar as recargas, prevenir fraudes e prestar atendimento.',
  'Os dados são compartilhados apenas com a plataforma do aplicativo e com os processadores de pagamento.',
  'O titular pode pedir acesso, correção ou eliminação dos dados pelos canais da tela de ajuda, conforme a Lei nº 13.709/2018.',
].join('\n');
