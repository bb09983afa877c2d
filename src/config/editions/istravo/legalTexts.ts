// The operator's own documents.

export const ISTRAVO_TERMS_OF_USE = [
  'TERMOS DE USO – ISTRAVO',
  'Estes termos regulam o uso do aplicativo Istravo para encontrar eletropostos, planejar rotas, iniciar recargas e pagá-las com cartão ou carteira.',
  'O usuário mantém seus dados de cadastro corretos e guarda sua senha em sigilo.',
  'Os preços de cada eletroposto são exibidos antes da recarga; o saldo da carteira pode ser usado quando o eletroposto o aceitar.',
  'O planejamento de rotas é uma estimativa e não garante disponibilidade dos eletropostos ao longo do trajeto.',
  'A Istravo pode alterar estes termos, avisando pelo aplicativo.',
].join('\n');

/**
 * Five entries joined by four line breaks, with the title first and no break at the end. The text
 * names the registration data one by one, so collecting another field calls for new wording here.
 * It also sends users to the help screen to exercise their rights, so the help links in
 * settings.ts must keep offering a way to make contact.
 */
export const ISTRAVO_PRIVACY_NOTICE = [
  'AVISO DE PRIVACIDADE – ISTRAVO',
  'A Istravo trata os dados do cadastro (nome, sobrenome, e-mail, telefone celular e CPF), dos veículos, das rotas planejadas e das recargas.',
  'Os dados servem para prestar o serviço, cobrar as recargas, prevenir fraudes e prestar atendimento.',
  'Os dados são compartilhados apenas com a plataforma do aplicativo, os processadores de pagamento e autoridades quando a lei exigir.',
  'O titular pode exercer seus direitos pelos canais da tela de ajuda, conforme a Lei nº 13.709/2018.',
].join('\n');
