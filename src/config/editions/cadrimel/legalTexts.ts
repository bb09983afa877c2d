// The research institution's own documents.

export const CADRIMEL_TERMS_OF_USE = [
  'TERMOS DE USO DO APLICATIVO CADRIMEL',
  'Cláusula 1. Estes termos regulam o uso do aplicativo de recarga de veículos elétricos mantido pela Cadrimel em suas unidades de pesquisa.',
  'Cláusula 2. Os eletropostos integram projetos de pesquisa em mobilidade elétrica; sua disponibilidade pode variar conforme o cronograma dos projetos.',
  'Cláusula 3. O usuário deve manter seus dados de cadastro corretos e guardar sua senha em sigilo.',
  'Cláusula 4. As recargas são gratuitas enquanto durar o projeto; dados de consumo de energia podem ser usados, de forma anonimizada, em publicações científicas.',
  'Cláusula 5. O usuário deve desconectar o veículo ao final da recarga e respeitar as regras de acesso de cada unidade.',
  'Cláusula 6. A Cadrimel pode alterar estes termos, informando os usuários pelo aplicativo.',
  '',
  'Contato',
  'Dúvidas e solicitações podem ser enviadas pelos canais indicados na tela de ajuda.',
].join('\n');

/**
 * The seven entries are joined by six line breaks into one string, with none at the end.
 * cadrimelSettings passes it to legalPair after the terms of use, and that order must hold. The
 * text names the first name, surname, e-mail and cell phone that the registration rows ask for, so
 * a change to those rows calls for a look at this wording. It also promises account closing
 * through the app, which goes with the REQUEST_ACCOUNT_EXCLUSION_URL setting.
 */
export const CADRIMEL_PRIVACY_POLICY = [
  'POLÍTICA DE PRIVACIDADE DO APLICATIVO CADRIMEL',
  'A Cadrimel trata os dados pessoais informados no cadastro (nome, sobrenome, e-mail e telefone celular) e os dados das recargas realizadas nos eletropostos de pesquisa.',
  'Os dados servem para identificar o usuário, liberar as recargas, prestar atendimento e produzir estatísticas de pesquisa sempre anonimizadas.',
  'Nenhum dado pessoal é vendido ou cedido a terceiros para fins comerciais.',
  'O usuário pode pedir acesso, correção ou eliminação dos seus dados e o encerramento da conta pelo próprio aplicativo.',
  '',
  'O tratamento segue a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais).',
].join('\n');
