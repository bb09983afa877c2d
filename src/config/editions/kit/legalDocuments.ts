// Legal documents in the platform's own wording, for the editions whose operators have none of
// their own; each names the operator that publishes the app. Paragraphs are separated by line breaks.

const paragraphs = (...lines: string[]) => lines.join('\n');

/**
 * The operator name goes in exactly as passed, with no trimming or check, so an empty string would
 * leave a gap in the sentences. It appears in the first and fifth paragraphs, the second time
 * after the feminine article "A", so the name has to read well there: "Rota" gives "A Rota pode
 * atualizar estes termos".
 */
export function termsOfUseDocument(operator: string): string {
  // Each argument becomes one paragraph, and argument order is reading order. The helper puts a
  // single line break between arguments and none at either end, so this text starts directly with
  // its first sentence, unlike the operator terms and the maker's notice, which open with two line
  // breaks and leave blank lines between blocks.
  return paragraphs(
    `Estes Termos de Uso regem o uso do aplicativo ${operator} para motoristas de veículos elétricos.`,
    'Ao criar uma conta, você declara que as informações fornecidas são verdadeiras e que manterá seus dados de acesso em sigilo.',
    'O aplicativo permite localizar estações de recarga, iniciar e acompanhar recargas e pagar pelos serviços utilizados. Os preços de cada estação são definidos pelo seu operador e exibidos antes do início da recarga.',
    'Você se compromete a usar as estações de acordo com as regras de acesso informadas e a desconectar o veículo ao final da recarga. Tarifas de ociosidade podem ser cobradas quando o operador assim definir.',
    `A ${operator} pode atualizar estes termos; a versão vigente estará sempre disponível no aplicativo.`,
    'Dúvidas podem ser enviadas pelos canais de contato indicados na tela de ajuda.',
  );
}

/**
 * When the result goes through legalPair it belongs in the second position. That function matches
 * rows to documents by index alone, and both documents are plain strings, so swapping them still
 * compiles and would show this text under the terms-of-use title.
 */
export function privacyPolicyDocument(operator: string): string {
  // The data named in the second paragraph is fixed wording, not derived from any sign-up
  // settings. A change in what an edition collects does not reach this text by itself.
  return paragraphs(
    `Esta Política de Privacidade explica como a ${operator} trata os dados pessoais dos usuários do aplicativo.`,
    'Coletamos os dados informados no cadastro (nome, e-mail, telefone, documento e endereço), os dados dos seus veículos e das recargas realizadas, e a localização do aparelho enquanto o mapa está em uso.',
    'Usamos esses dados para prestar o serviço de recarga, processar pagamentos, prevenir fraudes, oferecer suporte e melhorar o aplicativo.',
    'Compartilhamos dados apenas com os operadores das estações utilizadas, com os processadores de pagamento e com prestadores de serviço necessários ao funcionamento do aplicativo.',
    'Você pode consultar, corrigir ou excluir seus dados e solicitar o encerramento da conta a qualquer momento pelo próprio aplicativo.',
    'Tratamos seus dados conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).',
  );
}

/**
 * Of the Portuguese and Spanish data-protection texts, this one has six paragraphs and the Spanish
 * one five: the paragraph on reporting security incidents, which cites the Brazilian law, exists
 * only here. The two therefore can't be matched paragraph by paragraph when one is edited.
 */
export function dataProtectionPolicyDocument(operator: string): string {
  // The name is used once, after the feminine article "a" in the opening sentence. The other five
  // paragraphs are the same for every operator.
  return paragraphs(
    `Esta Política de Proteção de Dados descreve as medidas que a ${operator} adota para proteger os dados pessoais tratados no aplicativo.`,
    'Os dados são armazenados em ambientes com acesso restrito, protegidos por criptografia em trânsito e controles de acesso por função.',
    'Somente colaboradores e prestadores de serviço que precisam dos dados para prestar o serviço têm acesso a eles, sob dever de confidencialidade.',
    'Os dados são mantidos apenas pelo tempo necessário às finalidades informadas ou ao cumprimento de obrigações legais, e depois eliminados ou anonimizados.',
    'Incidentes de segurança que possam afetar os titulares são comunicados à autoridade competente e aos titulares, nos termos da Lei nº 13.709/2018.',
    'Solicitações sobre seus dados podem ser feitas pelos canais de contato indicados na tela de ajuda.',
  );
}

/**
 * The cookies text exists only in Portuguese here; the Spanish functions below cover terms of use,
 * privacy and data protection.
 */
export function cookiesPolicyDocument(operator: string): string {
  // The opening sentence limits the policy to pages opened by the app, and the later paragraphs
  // rely on that scope: "essas páginas" in the second one refers to the payment and sign-up pages
  // named just before it, so those sentences have to stay together.
  return paragraphs(
    `Esta Política de Cookies explica como a ${operator} usa cookies e tecnologias semelhantes nas páginas abertas pelo aplicativo.`,
    'Cookies essenciais mantêm a sessão e a segurança das páginas de pagamento e de cadastro; sem eles essas páginas não funcionam.',
    'Cookies de desempenho medem, de forma agregada, como as páginas são usadas, para que possamos melhorá-las.',
    'Não usamos cookies para publicidade de terceiros.',
    'Você pode apagar os cookies a qualquer momento nas configurações do seu aparelho; algumas páginas podem deixar de funcionar corretamente.',
  );
}

// The same stand-ins in Spanish, for the Spanish-speaking editions.

export function esTermsOfUseDocument(operator: string): string {
  // The fifth paragraph starts with the operator name itself, without an article, so its first
  // letter is shown as the caller wrote it: "rota" would begin a sentence in lower case. The
  // Portuguese text puts "A" before the name at that point.
  return paragraphs(
    `Estos Términos y condiciones de uso rigen el uso de la aplicación ${operator} para conductores de vehículos eléctricos.`,
    'Al crear una cuenta, usted declara que la información proporcionada es verdadera y que mantendrá en reserva sus datos de acceso.',
    'La aplicación permite ubicar estaciones de carga, iniciar y seguir cargas y pagar por los servicios utilizados. Los precios de cada estación los define su operador y se muestran antes de iniciar la carga.',
    'Usted se compromete a usar las estaciones según las reglas de acceso informadas y a desconectar el vehículo al terminar la carga. Pueden cobrarse tarifas por tiempo de inactividad cuando el operador así lo defina.',
    `${operator} puede actualizar estos términos; la versión vigente estará siempre disponible en la aplicación.`,
    'Las consultas pueden enviarse por los canales de contacto indicados en la pantalla de ayuda.',
  );
}

/**
 * This is not a line-by-line translation of the Portuguese policy. The sign-up data listed here
 * includes the date of birth, where the Portuguese text lists an identity document and an address,
 * so an edit to one list can't simply be copied to the other.
 */
export function esPrivacyPolicyDocument(operator: string): string {
  // The closing paragraph refers to the applicable data-protection law without naming one, so the
  // text is not tied to a single country. The Portuguese version cites a Brazilian law by number.
  return paragraphs(
    `Esta Política de Privacidad explica cómo ${operator} trata los datos personales de los usuarios de la aplicación.`,
    'Recopilamos los datos informados en el registro (nombre, correo electrónico, teléfono y fecha de nacimiento), los datos de sus vehículos y de las cargas realizadas, y la ubicación del dispositivo mientras el mapa está en uso.',
    'Usamos esos datos para prestar el servicio de carga, procesar pagos, prevenir fraudes, brindar soporte y mejorar la aplicación.',
    'Compartimos datos solo con los operadores de las estaciones utilizadas, con los procesadores de pago y con los proveedores necesarios para el funcionamiento de la aplicación.',
    'Usted puede consultar, corregir o eliminar sus datos y solicitar el cierre de la cuenta en cualquier momento desde la propia aplicación.',
    'Tratamos sus datos conforme a la legislación de protección de datos personales aplicable.',
  );
}

/**
 * In legalTerms.ts the Spanish row titled for data protection has the TYPE 'TERMS_OF_USE' and
 * comes first in ES_DATA_PROTECTION_PAIR. A document paired with that row through legalPair
 * therefore takes the first position, with the privacy policy second.
 */
export function esDataProtectionPolicyDocument(operator: string): string {
  // Joined like the other short documents, so these five paragraphs give four line breaks and no
  // blank lines. The operator name appears only in the first.
  return paragraphs(
    `Esta Política de Protección de Datos describe las medidas que ${operator} adopta para proteger los datos personales tratados en la aplicación.`,
    'Los datos se almacenan en entornos de acceso restringido, protegidos con cifrado en tránsito y controles de acceso por función.',
    'Solo acceden a ellos los colaboradores y proveedores que los necesitan para prestar el servicio, bajo deber de confidencialidad.',
    'Los datos se conservan solo durante el tiempo necesario para las finalidades informadas o para cumplir obligaciones legales, y luego se eliminan o anonimizan.',
    'Las solicitudes sobre sus datos pueden hacerse por los canales de contacto indicados en la pantalla de ayuda.',
  );
}

/** Who publishes an operator's own terms, as the terms name the operator. */
export type TermsPublisher = {
  /** The app's display name. */
  app: string;
  /**
   * Placed in the middle of the identification sentence, directly before a comma, so it carries no
   * closing punctuation. In Portuguese the words after it are "inscrita no CNPJ", a feminine form
   * that has to agree with the firm.
   */
  firm: string;
  /**
   * Only the number itself, as a string printed unchanged. The Portuguese terms put "CNPJ sob o
   * nº" before it and the Spanish terms "NIT", so a label included here would appear twice.
   */
  registration: string;
  /**
   * Ends the identification sentence in both languages, after "com sede em" or "domicilio en". The
   * template adds the full stop, so a value ending in one would show two.
   */
  address: string;
  /**
   * Also followed by a full stop from the template, and inserted as plain text with no link
   * markup.
   */
  contactEmail: string;
  /** The terms describe the prepaid wallet under the use of the software. */
  wallet?: boolean;
  /** Where the terms send the reader for privacy; the operator's own policy when absent. */
  privacyNotice?: string;
};

// The operators' own terms follow one template: numbered clauses with sub-clauses, opening with two
// line breaks and the title line, a blank line between clauses.
function clauses(title: string, sections: readonly (readonly [string, ...string[]])[]): string {
  // Numbers come from array positions, counted from one, and are never written in the texts. The
  // sixth section (index 5) with three items becomes "6. USO DO SOFTWARE" followed by lines
  // starting "6.1.", "6.2." and "6.3.". Inserting or removing a section renumbers all those after
  // it. The tuple type demands a heading but allows no items, in which case the clause is its
  // heading line alone.
  const body = sections.map(([heading, ...items], index) =>
    [`${index + 1}. ${heading}`, ...items.map((item, sub) => `${index + 1}.${sub + 1}. ${item}`)].join('\n'),
  );
  // The title is joined as if it were one more block, so the blank line after it comes from the
  // same separator as those between clauses. With no sections the result is just the two line
  // breaks and the title, and there is no trailing line break in any case.
  return `\n\n${[title, ...body].join('\n\n')}`;
}

/**
 * Builds fourteen clauses, in the same order as the Spanish version, so a clause number means the
 * same subject in both. Keeping that match requires adding, removing or moving clauses in both
 * functions.
 */
export function operatorTermsDocument(publisher: TermsPublisher): string {
  // The two optional fields are tested for truthiness, so an empty privacyNotice counts as absent
  // and clause 4 falls back to the app's own policy. A given notice is placed after the masculine
  // article "o", so it has to be a masculine phrase such as "Aviso de Privacidade".
  const { app, firm, registration, address, contactEmail, wallet, privacyNotice } = publisher;
  // Only the title puts the app name in capitals; the first clause shows it as given. The wallet
  // sentence is spread in as the last item of clause 6, so it becomes 6.3 when present, and
  // leaving it out changes no other number. Spreading an empty array adds nothing, whereas a bare
  // false or undefined would not fit the item type.
  return clauses(`TERMOS DE USO DO APLICATIVO ${app.toUpperCase()}`, [
    [
      'BOAS-VINDAS',
      `Seja bem-vindo ao aplicativo ${app}. Ao se cadastrar, você aceita estes Termos de Uso.`,
      'Leia-os com atenção; se não concordar com eles, não use o aplicativo.',
    ],
    [
      'IDENTIFICAÇÃO DO OPERADOR',
      `O aplicativo é oferecido por ${firm}, inscrita no CNPJ sob o nº ${registration}, com sede em ${address}.`,
      `O contato do operador é o e-mail ${contactEmail}.`,
    ],
    [
      'DEFINIÇÕES',
      'Usuário: a pessoa que se cadastra no aplicativo para recarregar um veículo elétrico.',
      'Eletroposto: o equipamento de recarga mostrado no mapa do aplicativo.',
    ],
    [
      'PRIVACIDADE',
      privacyNotice
        ? `O tratamento dos dados pessoais segue o ${privacyNotice}, que integra estes termos.`
        : 'O tratamento dos dados pessoais segue a Política de Privacidade do aplicativo, que integra estes termos.',
    ],
    [
      'PROPRIEDADE INTELECTUAL',
      'Marcas, logotipos e o software do aplicativo pertencem aos seus titulares e não podem ser copiados nem modificados.',
    ],
    [
      'USO DO SOFTWARE',
      'O usuário pode localizar eletropostos, iniciar, acompanhar e encerrar recargas pelo aplicativo.',
      'O preço de cada recarga é exibido antes do seu início.',
      ...(wallet
        ? [
            'A carteira de pagamento recebe depósitos do usuário, e o valor das recargas pagas com ela é descontado do seu saldo.',
          ]
        : []),
    ],
    [
      'ALTERAÇÕES DO SERVIÇO',
      'O operador pode alterar funções do aplicativo e estes termos, avisando o usuário pelo aplicativo.',
    ],
    [
      'ENCERRAMENTO DA CONTA',
      'O usuário pode pedir o encerramento da sua conta a qualquer momento pelo próprio aplicativo.',
    ],
    [
      'DEVERES DO OPERADOR',
      'O operador mantém os eletropostos em funcionamento e informa sua disponibilidade no aplicativo.',
    ],
    [
      'EXCLUSÕES DE RESPONSABILIDADE',
      'O operador não responde por falhas da rede elétrica, da conexão do aparelho ou por uso indevido dos eletropostos.',
    ],
    [
      'SUPORTE E DISPONIBILIDADE',
      'O atendimento é prestado pelos canais indicados na tela de ajuda.',
      'O aplicativo pode ficar indisponível durante manutenções programadas.',
    ],
    ['LEGISLAÇÃO APLICÁVEL', 'Estes termos seguem as leis da República Federativa do Brasil.'],
    [
      'ARBITRAGEM',
      'Controvérsias sobre estes termos serão resolvidas por arbitragem, na forma da Lei nº 9.307/1996.',
    ],
    ['VIGÊNCIA', 'Estes termos vigoram a partir do aceite do usuário no cadastro.'],
  ]);
}

/**
 * Takes the same publisher record as the Portuguese terms but is written for Bolivia: the
 * registration is presented as a NIT and clause 12 names Bolivian law. An operator under another
 * country's law can't use it just by passing different fields.
 */
export function esOperatorTermsDocument(publisher: TermsPublisher): string {
  const { app, firm, registration, address, contactEmail, wallet } = publisher;
  // The wallet item again comes last in clause 6, so the optional sentence is 6.3 in both
  // languages. Accented letters in the app name keep their accents in the capitalised title, as
  // "Más" becomes "MÁS".
  return clauses(`TÉRMINOS Y CONDICIONES DE USO DE LA APLICACIÓN ${app.toUpperCase()}`, [
    [
      'BIENVENIDA',
      `Bienvenido a la aplicación ${app}. Al registrarse, usted acepta estos Términos y condiciones de uso.`,
      'Léalos con atención; si no está de acuerdo con ellos, no use la aplicación.',
    ],
    [
      'IDENTIFICACIÓN DEL OPERADOR',
      `La aplicación es ofrecida por ${firm}, con NIT ${registration} y domicilio en ${address}.`,
      `El contacto del operador es el correo electrónico ${contactEmail}.`,
    ],
    [
      'DEFINICIONES',
      'Usuario: la persona que se registra en la aplicación para cargar un vehículo eléctrico.',
      'Estación: el equipo de carga que se muestra en el mapa de la aplicación.',
    ],
    [
      'PRIVACIDAD',
      'El tratamiento de los datos personales sigue la Política de Privacidad de la aplicación, que forma parte de estos términos.',
    ],
    [
      'PROPIEDAD INTELECTUAL',
      'Las marcas, logotipos y el software de la aplicación pertenecen a sus titulares y no pueden copiarse ni modificarse.',
    ],
    [
      'USO DEL SOFTWARE',
      'El usuario puede ubicar estaciones e iniciar, seguir y terminar cargas desde la aplicación.',
      'El precio de cada carga se muestra antes de su inicio.',
      ...(wallet
        ? [
            'La billetera recibe depósitos del usuario, y el valor de las cargas pagadas con ella se descuenta de su saldo.',
          ]
        : []),
    ],
    [
      'CAMBIOS DEL SERVICIO',
      'El operador puede cambiar funciones de la aplicación y estos términos, avisando al usuario por la aplicación.',
    ],
    [
      'CIERRE DE LA CUENTA',
      'El usuario puede solicitar el cierre de su cuenta en cualquier momento desde la propia aplicación.',
    ],
    [
      'DEBERES DEL OPERADOR',
      'El operador mantiene las estaciones en funcionamiento e informa su disponibilidad en la aplicación.',
    ],
    [
      'EXCLUSIONES DE RESPONSABILIDAD',
      'El operador no responde por fallas de la red eléctrica, de la conexión del dispositivo ni por el uso indebido de las estaciones.',
    ],
    [
      'SOPORTE Y DISPONIBILIDAD',
      'La atención se brinda por los canales indicados en la pantalla de ayuda.',
      'La aplicación puede no estar disponible durante mantenimientos programados.',
    ],
    ['LEY APLICABLE', 'Estos términos se rigen por las leyes del Estado Plurinacional de Bolivia.'],
    [
      'ARBITRAJE',
      'Las controversias sobre estos términos se resolverán por arbitraje, conforme a la ley de conciliación y arbitraje vigente.',
    ],
    ['VIGENCIA', 'Estos términos rigen desde la aceptación del usuario en el registro.'],
  ]);
}

/** The maker's firm as its privacy notice names it. */
export const MAKER_FIRM = 'Quillmar Tecnologia Ltda.';

/**
 * The maker's privacy notice for an edition's platform: twelve numbered sections, the last two the
 * data-protection contact and the notice's updating, then the dated versions.
 */
export function makerPrivacyNotice(app: string, operatorFirm: string, contactEmail: string): string {
  // Each string holds a heading, a colon and its text on one line, without sub-clauses, which is
  // why this notice does not go through the clauses helper. The strings carry no numbers: their
  // position supplies them, so a section added before the contact channel moves it from 11 to 12.
  const sections = [
    `QUEM SOMOS: A plataforma ${app} é operada por ${operatorFirm} com tecnologia de ${MAKER_FIRM}, que tratam os dados pessoais dos usuários conforme este aviso.`,
    'A QUEM SE APLICA: A todas as pessoas que se cadastram e usam o aplicativo para recarregar veículos elétricos.',
    'DADOS COLETADOS: Dados de cadastro (nome, e-mail, telefone, CPF e endereço), dados dos veículos, das recargas e dos pagamentos, e a localização do aparelho enquanto o mapa está em uso.',
    'FINALIDADES: Prestar o serviço de recarga, cobrar as recargas, prevenir fraudes, prestar atendimento e melhorar a plataforma.',
    'BASES LEGAIS: Execução do contrato com o usuário, cumprimento de obrigações legais, legítimo interesse e, quando necessário, consentimento, nos termos da Lei nº 13.709/2018.',
    'COMPARTILHAMENTO: Com os operadores dos eletropostos usados, processadores de pagamento e prestadores de serviço essenciais, sempre sob contrato.',
    'TRANSFERÊNCIA INTERNACIONAL: Quando os dados forem armazenados fora do Brasil, serão adotadas as garantias exigidas pela lei.',
    'RETENÇÃO: Os dados são mantidos enquanto a conta existir e, depois, pelo prazo exigido pela legislação aplicável.',
    'SEGURANÇA: Os dados são protegidos por criptografia em trânsito, controles de acesso e monitoramento contínuo.',
    'DIREITOS DO TITULAR: Confirmação, acesso, correção, anonimização, portabilidade, eliminação e revogação do consentimento.',
    `CANAL DE CONTATO: Dúvidas sobre proteção de dados podem ser enviadas para ${contactEmail}.`,
    'ATUALIZAÇÕES DESTE AVISO: Este aviso pode ser atualizado; a versão vigente fica sempre disponível no aplicativo.',
  ];
  // Fourteen blocks are joined by blank lines: the title, the twelve sections and the version
  // history. The history is a single string with its own single line breaks, which keeps its lines
  // together as one block. It is fixed text, so editing a section adds no entry to it, and every
  // app that uses this notice shows the same history.
  return `\n\n${[
    `AVISO DE PRIVACIDADE – ${app.toUpperCase()}`,
    ...sections.map((section, index) => `${index + 1}. ${section}`),
    'Histórico de versões\nVersão 1.0 – 01/03/2024: primeira publicação.\nVersão 1.1 – 15/08/2025: revisão dos canais de contato.',
  ].join('\n\n')}`;
}
