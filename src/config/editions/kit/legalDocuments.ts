// Legal documents in the platform's own wording, for the editions whose operators have none of
// their own; each names the operator that publishes the app. Paragraphs are separated by line breaks.

const paragraphs = (...lines: string[]) => lines.join('\n');

export function termsOfUseDocument(operator: string): string {
  return paragraphs(
    `Estes Termos de Uso regem o uso do aplicativo ${operator} para motoristas de veículos elétricos.`,
    'Ao criar uma conta, você declara que as informações fornecidas são verdadeiras e que manterá seus dados de acesso em sigilo.',
    'O aplicativo permite localizar estações de recarga, iniciar e acompanhar recargas e pagar pelos serviços utilizados. Os preços de cada estação são definidos pelo seu operador e exibidos antes do início da recarga.',
    'Você se compromete a usar as estações de acordo com as regras de acesso informadas e a desconectar o veículo ao final da recarga. Tarifas de ociosidade podem ser cobradas quando o operador assim definir.',
    `A ${operator} pode atualizar estes termos; a versão vigente estará sempre disponível no aplicativo.`,
    'Dúvidas podem ser enviadas pelos canais de contato indicados na tela de ajuda.',
  );
}

export function privacyPolicyDocument(operator: string): string {
  return paragraphs(
    `Esta Política de Privacidade explica como a ${operator} trata os dados pessoais dos usuários do aplicativo.`,
    'Coletamos os dados informados no cadastro (nome, e-mail, telefone, documento e endereço), os dados dos seus veículos e das recargas realizadas, e a localização do aparelho enquanto o mapa está em uso.',
    'Usamos esses dados para prestar o serviço de recarga, processar pagamentos, prevenir fraudes, oferecer suporte e melhorar o aplicativo.',
    'Compartilhamos dados apenas com os operadores das estações utilizadas, com os processadores de pagamento e com prestadores de serviço necessários ao funcionamento do aplicativo.',
    'Você pode consultar, corrigir ou excluir seus dados e solicitar o encerramento da conta a qualquer momento pelo próprio aplicativo.',
    'Tratamos seus dados conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).',
  );
}

export function dataProtectionPolicyDocument(operator: string): string {
  return paragraphs(
    `Esta Política de Proteção de Dados descreve as medidas que a ${operator} adota para proteger os dados pessoais tratados no aplicativo.`,
    'Os dados são armazenados em ambientes com acesso restrito, protegidos por criptografia em trânsito e controles de acesso por função.',
    'Somente colaboradores e prestadores de serviço que precisam dos dados para prestar o serviço têm acesso a eles, sob dever de confidencialidade.',
    'Os dados são mantidos apenas pelo tempo necessário às finalidades informadas ou ao cumprimento de obrigações legais, e depois eliminados ou anonimizados.',
    'Incidentes de segurança que possam afetar os titulares são comunicados à autoridade competente e aos titulares, nos termos da Lei nº 13.709/2018.',
    'Solicitações sobre seus dados podem ser feitas pelos canais de contato indicados na tela de ajuda.',
  );
}

export function cookiesPolicyDocument(operator: string): string {
  return paragraphs(
    `Esta Política de Cookies explica como a ${operator} usa cookies e tecnologias semelhantes nas páginas abertas pelo aplicativo.`,
    'Cookies essenciais mantêm a sessão e a segurança das páginas de pagamento e de cadastro; sem eles essas páginas não funcionam.',
    'Cookies de desempenho medem, de forma agregada, como as páginas são usadas, para que possamos melhorá-las.',
    'Não usamos cookies para publicidade de terceiros.',
    'Você pode apagar os cookies a qualquer momento nas configurações do seu aparelho; algumas páginas podem deixar de funcionar corretamente.',
  );
}
