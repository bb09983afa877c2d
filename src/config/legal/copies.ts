/*
 * Describes, as plain data, which edition gets which legal text and the values that go into it.
 * Small builders turn an operator's particulars into a uniform record of edition, document type,
 * template name and slots, and the table at the end calls them row by row as the module loads. The
 * legal catalogue then offers the generated documents by edition and type. Terms and privacy are
 * separate rows, so an edition may take one from the maker's templates and the other from the
 * operators' model texts, or have only one of them here.
 */
import type { OperatorEditionName } from '../editions/names';
import {
  HISTORY_THREE_VERSIONS,
  HISTORY_TWO_VERSIONS,
  MAKER_PRIVACY_NOTICE_PDF,
  privacyPageOf,
} from './templates/maker';
import { OPERATOR_PRIVACY_TEMPLATE, OPERATOR_TERMS_TEMPLATE } from './templates/operatorDocuments';
import { PRIVACY_NOTICE_TEMPLATE, conceptsAsList, conceptsAsTable } from './templates/privacyNotice';
import { PRIVACY_POLICY_TEMPLATE } from './templates/privacyPolicy';
import { TERMS_OF_USE_TEMPLATE } from './templates/termsOfUse';
import { SPANISH_TERMS_OF_USE_TEMPLATE } from './templates/termsOfUseSpanish';

// The slot table: which edition takes a copy of which template, and what fills its slots. The
// generator writes one module per line; nothing is filled at run time.

export const TEMPLATES = {
  termsOfUse: TERMS_OF_USE_TEMPLATE,
  spanishTermsOfUse: SPANISH_TERMS_OF_USE_TEMPLATE,
  privacyPolicy: PRIVACY_POLICY_TEMPLATE,
  privacyNotice: PRIVACY_NOTICE_TEMPLATE,
  operatorTerms: OPERATOR_TERMS_TEMPLATE,
  operatorPrivacy: OPERATOR_PRIVACY_TEMPLATE,
} as const;

/**
 * Taken from the keys of TEMPLATES, so a template added there can be named in a row at once, and a
 * misspelled name in a row does not compile.
 */
export type TemplateName = keyof typeof TEMPLATES;
/**
 * These are the property names the catalogue reads from an edition's documents, so renaming one
 * here means renaming it there too.
 */
export type CopiedType = 'TERMS_OF_USE' | 'PRIVACY_POLICY';

/**
 * One document to write. Edition and type together identify it: no pair occurs twice in the table,
 * and a second row for the same pair would compete for the same place in the catalogue.
 */
export type TemplateCopy = {
  edition: OperatorEditionName;
  type: CopiedType;
  template: TemplateName;
  /**
   * Slot names are plain strings, so the compiler does not compare them with the template. A slot
   * renamed in a template must be renamed by hand in the builder that fills it.
   */
  slots: Readonly<Record<string, string>>;
};

/** Whitespace-only separator lines: the operators' terms of the later editions carry two of them. */
type TermsLayout = 'plain' | 'marked';

/**
 * The particulars one row of terms needs. They go into the slots exactly as written, with no
 * trimming, reformatting or checking, so punctuation and capitals here are punctuation and
 * capitals in the legal text.
 */
type TermsOperator = {
  /**
   * The name used for the service in the text. It may be a trade name that differs from the firm,
   * or the same text as the firm, as in several rows.
   */
  name: string;
  firm: string;
  /**
   * Kept as text, with its dots, slash and hyphen; as a number it would lose them along with any
   * leading zero.
   */
  cnpj: string;
  /**
   * Free text on one line. Some rows end at the city and state without a postal code, so do not
   * count on finding one.
   */
  address: string;
  email: string;
  /** The privacy page's last path segment; the edition's operator id unless the table says otherwise. */
  page: string;
  /**
   * Replaces the privacy page as the target of the terms link only. The policy link has its own
   * override, so a row that sets just this one still points its policy link at the page.
   */
  termsLink?: string;
  /**
   * Left out in most rows, where the policy link is the page address. The row that sets it sets
   * termsLink to the same document, since neither override affects the other.
   */
  policyLink?: string;
  /**
   * The word printed before the registration number, "CNPJ" when left out. One row passes it in
   * lower case, and that spelling is kept.
   */
  cnpjLabel?: string;
};

/**
 * Builds a terms-of-use row in Portuguese. The links and the label fall back only when they are
 * left out. For example, a row with page 'dorvanti' and no overrides gets the same page address in
 * POLICY_LINK and TERMS_LINK, and the label "CNPJ". The layout decides the two separator slots
 * together: 'marked' puts a tab after the wallet part and four spaces after force majeure. That
 * whitespace is part of the copied text, so do not tidy it.
 */
function terms(edition: OperatorEditionName, layout: TermsLayout, operator: TermsOperator): TemplateCopy {
  // The segment comes from the row because the edition name cannot supply it: many pages are
  // spelled with a hyphen that the name lacks.
  const page = privacyPageOf(operator.page);
  return {
    edition,
    type: 'TERMS_OF_USE',
    template: 'termsOfUse',
    slots: {
      NAME: operator.name,
      FIRM: operator.firm,
      CNPJ_LABEL: operator.cnpjLabel ?? 'CNPJ',
      CNPJ: operator.cnpj,
      ADDRESS: operator.address,
      EMAIL: operator.email,
      POLICY_LINK: operator.policyLink ?? page,
      TERMS_LINK: operator.termsLink ?? page,
      SEP_AFTER_WALLET: layout === 'marked' ? '\t' : '',
      SEP_AFTER_FORCE_MAJEURE: layout === 'marked' ? '    ' : '',
    },
  };
}

/**
 * Chooses the spacing before section 1 and nothing else; the history is a separate choice, and
 * rows of the first family use both the two-version and the three-version list.
 */
type PolicyFamily = 'first' | 'later';

/**
 * Builds a row for the maker's privacy policy. Platform and recipient are neighbouring strings, so
 * swapping them still compiles; the platform comes first. The recipient may be a company name, a
 * display name or an operator id, and is used as given. A row that names no history gets the
 * two-version list, so changing that default rewrites every policy row that leaves the argument
 * out.
 */
function policy(
  edition: OperatorEditionName,
  family: PolicyFamily,
  platform: string,
  recipient: string,
  history: readonly string[] = HISTORY_TWO_VERSIONS,
): TemplateCopy {
  // Slots hold single strings, so the history entries are joined with line breaks: three entries
  // become three lines with no break after the last.
  return {
    edition,
    type: 'PRIVACY_POLICY',
    template: 'privacyPolicy',
    slots: {
      PLATFORM: platform,
      RECIPIENT: recipient,
      // The first editions' copies leave an empty line between the opening and section 1.
      PREAMBLE_END: family === 'first' ? '\n' : '',
      HISTORY: history.join('\n'),
    },
  };
}

/**
 * Builds a row for the maker's longer privacy notice. It fills the same PRIVACY_POLICY place as a
 * policy row, so an edition takes one or the other. Unlike the policy, it offers no choice of
 * history: the three-version list is fixed here.
 */
function notice(
  edition: OperatorEditionName,
  platform: string,
  recipient: string,
  form: 'table' | 'list',
): TemplateCopy {
  // The form settles two slots that belong together. 'table' writes the concepts as a table, while
  // 'list' writes them as a list and adds a line break in the closing gap. Changing one slot
  // without the other would mix the two layouts.
  return {
    edition,
    type: 'PRIVACY_POLICY',
    template: 'privacyNotice',
    slots: {
      PLATFORM: platform,
      RECIPIENT: recipient,
      CONCEPTS: form === 'table' ? conceptsAsTable() : conceptsAsList(),
      CLOSING_GAP: form === 'table' ? '' : '\n',
      HISTORY: HISTORY_THREE_VERSIONS.join('\n'),
    },
  };
}

/**
 * Builds a row for a model text that needs only a name and a contact address. The document type
 * also picks the template, so the two cannot disagree. Any type other than TERMS_OF_USE takes the
 * privacy template, so a third member added to CopiedType would land there without a compile
 * error.
 */
function operatorDocument(
  edition: OperatorEditionName,
  type: CopiedType,
  name: string,
  email: string,
): TemplateCopy {
  return {
    edition,
    type,
    template: type === 'TERMS_OF_USE' ? 'operatorTerms' : 'operatorPrivacy',
    slots: { NAME: name, EMAIL: email },
  };
}

/**
 * One row per document. An edition in the catalogue's list of later editions needs both a terms
 * row and a privacy row here, because its standard pair reads both; for instance, the first name
 * on that list has its terms from operatorDocument and its privacy text from policy. Editions
 * outside that list may have a single row. The Spanish terms are written out as a literal because
 * their template has a commercial registration and a tax id where terms() would supply a CNPJ and
 * its label.
 */
export const TEMPLATE_COPIES: readonly TemplateCopy[] = [
  // Terms of use of the first editions.
  terms('Dorvanti', 'plain', {
    name: 'DORVANTI',
    firm: 'Dorvanti Mobilidade Elétrica Ltda.',
    cnpj: '12.418.305/0001-27',
    address: 'Rua Padre Anchieta, nº 1500, sala 804, Bigorrilho, Curitiba/PR, CEP 80730-000',
    email: 'atendimento@dorvanti.com.br',
    page: 'dorvanti',
  }),
  terms('Harnelo', 'plain', {
    name: 'Harnelo Energia',
    firm: 'Harnelo Soluções em Energia Ltda.',
    cnpj: '20.731.664/0001-05',
    address: 'Avenida Getúlio Vargas, nº 671, Funcionários, Belo Horizonte/MG, CEP 30112-021',
    email: 'contato@harnelo.com.br',
    page: 'harnelo',
  }),
  terms('Istravo', 'plain', {
    name: 'Istravo Rede de Recarga Elétrica',
    firm: 'Istravo S.A.',
    cnpj: '33.582.190/0001-48',
    address: 'Rua do Rocio, nº 350, 5º andar, Vila Olímpia, São Paulo/SP, CEP 04552-000',
    email: 'suporte@istravo.com.br',
    page: 'is-travo',
  }),
  terms('Jovandri', 'plain', {
    name: 'Jovandri Comércio e Serviços de Energia Elétrica Ltda.',
    firm: 'Jovandri Comércio e Serviços de Energia Elétrica Ltda.',
    cnpj: '41.067.823/0001-91',
    address: 'Avenida Ipiranga, nº 6681, prédio 99A, Partenon, Porto Alegre/RS, CEP 90619-900',
    email: 'sac@jovandri.com.br',
    page: 'jo-vandri',
  }),
  terms('TARVOLIX', 'plain', {
    name: 'TARVOLIX ELETROMOBILIDADE E SERVIÇOS DE RECARGA LTDA',
    firm: 'TARVOLIX ELETROMOBILIDADE E SERVIÇOS DE RECARGA LTDA',
    cnpj: '28.903.517/0001-60',
    address: 'Avenida Sete de Setembro, nº 2775, Centro, Salvador/BA, CEP 40080-003',
    email: 'atendimento@tarvolix.com.br',
    page: 'tarvolix',
  }),
  terms('Sevrindo', 'plain', {
    name: 'SEVRINDO',
    firm: 'Sevrindo Participações e Energia Ltda.',
    cnpj: '17.245.980/0001-33',
    address: 'Rua Bela Cintra, nº 986, Consolação, São Paulo/SP, CEP 01415-000',
    email: 'contato@sevrindo.com.br',
    page: 'sev-rindo',
  }),
  terms('ZELVANTO', 'plain', {
    name: 'Zelvanto Energia',
    firm: 'Zelvanto Energia e Mobilidade Ltda.',
    cnpj: '36.118.402/0001-74',
    address: 'Rua Hermann Blumenau, nº 245, Centro, Joinville/SC, CEP 89201-250',
    email: 'atendimento@zelvanto.com.br',
    page: 'zelvanto',
    policyLink: MAKER_PRIVACY_NOTICE_PDF,
    termsLink: MAKER_PRIVACY_NOTICE_PDF,
  }),
  terms('BRUVENNA', 'plain', {
    name: 'Bruvenna Mobilidade',
    firm: 'BRUVENNA MOBILIDADE LTDA',
    cnpj: '24.660.871/0001-09',
    address: 'Avenida Santos Dumont, nº 3131, Aldeota, Fortaleza/CE',
    email: 'contato@bruvennamobilidade.com.br',
    page: 'bru-venna',
    cnpjLabel: 'cnpj',
  }),
  terms('Lumbrevi', 'plain', {
    name: 'Lumbrevi',
    firm: 'Lumbrevi',
    cnpj: '39.452.016/0001-88',
    address: 'Rodovia SC-401, nº 4150, Saco Grande, Florianópolis/SC',
    email: 'falecom@lumbrevi.com.br',
    page: 'lum-brevi',
    termsLink: 'https://www.lumbrevi.com.br',
  }),
  terms('TORQUENZ', 'plain', {
    name: 'TORQUENZ',
    firm: 'Rede Nacional de Eletropostos Ltda.',
    cnpj: '15.873.244/0001-52',
    address: 'Avenida Brasil, nº 2001, Jardim América, Ribeirão Preto/SP, CEP 14020-260',
    email: 'atendimento@torquenz.com.br',
    page: 'tor-quenz',
  }),
  terms('Xenvoril', 'plain', {
    name: 'Xenvo',
    firm: 'Xenvo Energia Renovável Ltda.',
    cnpj: '30.991.238/0001-17',
    address: 'Rua Marechal Deodoro, nº 630, Centro, Campinas/SP, CEP 13010-300',
    email: 'contato@xenvoenergia.com.br',
    page: 'xen-voril',
  }),
  terms('Yastrino', 'plain', {
    name: 'Yastri Energia',
    firm: 'Yastri Energia',
    cnpj: '22.504.679/0001-40',
    address: 'Avenida Presidente Vargas, nº 1265, Centro, Rio de Janeiro/RJ, CEP 20071-004',
    email: 'contato@yastrino.com.br',
    page: 'yas-trino',
  }),
  terms('Zorvelda', 'plain', {
    name: 'Zorvelda',
    firm: 'Zorvelda Eletropostos Ltda.',
    cnpj: '43.287.105/0001-66',
    address: 'Rua XV de Novembro, nº 1299, Centro, Blumenau/SC, CEP 89010-003',
    email: 'sac@zorvelda.com.br',
    page: 'zor-velda',
  }),
  terms('Evrandel', 'plain', {
    name: 'Evran Charge',
    firm: 'EVD Serviços de Recarga Ltda.',
    cnpj: '27.636.950/0001-23',
    address: 'Avenida Afonso Pena, nº 4909, Santa Fé, Campo Grande/MS, CEP 79031-010',
    email: 'atendimento@evrancharge.com.br',
    page: 'evran-del',
  }),
  terms('Jolvarde', 'plain', {
    name: 'Jolvarde',
    firm: 'JLV Infraestrutura Elétrica Ltda.',
    cnpj: '19.348.772/0001-81',
    address: 'Avenida Anhanguera, nº 5389, Setor Central, Goiânia/GO, CEP 74043-011',
    email: 'contato@jolvarde.com.br',
    page: 'jolvarde',
  }),
  {
    edition: 'Rostavel',
    type: 'TERMS_OF_USE',
    template: 'spanishTermsOfUse',
    slots: {
      NAME: 'ROSTAVEL ENERGÍA Y MOVILIDAD ELÉCTRICA S.R.L.',
      FIRM: 'ROSTAVEL ENERGÍA Y MOVILIDAD ELÉCTRICA S.R.L.',
      COMMERCIAL_REGISTRATION: '00418263',
      TAX_ID: '1028437025',
      ADDRESS: 'Avenida Ballivián nº 1180, Cochabamba, Bolivia',
      EMAIL: 'atencion@rostavel.com.bo',
      // This edition's page is named after its display name, not its operator id.
      POLICY_LINK: privacyPageOf('rostavel'),
      TERMS_LINK: privacyPageOf('rostavel'),
    },
  },

  // Terms of use of the later editions.
  terms('Orvendal', 'marked', {
    name: 'Orvendal',
    firm: 'Orvendal Energia Ltda.',
    cnpj: '34.120.558/0001-02',
    address: 'Rua Augusto Stresser, nº 453, Juvevê, Curitiba/PR, CEP 80030-340',
    email: 'contato@orvendal.com.br',
    page: 'orvendal',
  }),
  terms('Pelundra', 'marked', {
    name: 'Pelundra',
    firm: 'Pelundra Recarga de Veículos Ltda.',
    cnpj: '26.774.031/0001-59',
    address: 'Avenida Boa Viagem, nº 3772, Boa Viagem, Recife/PE, CEP 51020-000',
    email: 'atendimento@pelundra.com.br',
    page: 'pelundra',
  }),
  terms('Quorvane', 'marked', {
    name: 'CQME',
    firm: 'Companhia Quorvane de Mobilidade Elétrica - CQME',
    cnpj: '38.509.417/0001-36',
    address: 'Avenida Paulista, nº 2073, Bela Vista, São Paulo/SP, CEP 01311-300',
    email: 'contato@cqme.com.br',
    page: 'quor-vane',
  }),
  terms('Zandrovi', 'marked', {
    name: 'Zandrovi Tecnologia',
    firm: 'Zandrovi Tecnologia em Recarga Ltda.',
    cnpj: '29.611.845/0001-70',
    address: 'Rua Sete de Setembro, nº 1100, Centro, Porto Alegre/RS, CEP 90010-191',
    email: 'suporte@zandrovi.com.br',
    page: 'zan-drovi',
  }),
  terms('Bostrevi', 'marked', {
    name: 'BOSTREVI',
    firm: 'Bostrevi Eletromobilidade Ltda.',
    cnpj: '40.833.162/0001-94',
    address: 'Avenida Fernandes Lima, nº 8, Farol, Maceió/AL, CEP 57050-000',
    email: 'contato@bostrevi.com.br',
    // Its page is named by a hyphenated form of the display name of its own.
    page: 'bostre-vi',
  }),
  terms('Cravendo', 'marked', {
    name: 'Cravendo',
    firm: 'Cravendo Serviços Elétricos Ltda.',
    cnpj: '21.957.306/0001-11',
    address: 'Rua da Bahia, nº 1148, Centro, Belo Horizonte/MG, CEP 30160-011',
    email: 'atendimento@cravendo.com.br',
    page: 'cravendo',
  }),
  terms('Frondali', 'marked', {
    name: 'FRONDALI',
    firm: 'Frondali Energia Sustentável Ltda.',
    cnpj: '35.246.789/0001-45',
    address: 'Avenida Beira Mar, nº 406, Meireles, Fortaleza/CE, CEP 60165-120',
    email: 'contato@frondali.com.br',
    page: 'frondali',
  }),
  terms('Gaskerel', 'marked', {
    name: 'Gaskerel, uma marca da Kerel Energia',
    firm: 'Kerel Energia Ltda.',
    cnpj: '18.402.935/0001-28',
    address: 'Rua Conselheiro Mafra, nº 656, Centro, Florianópolis/SC, CEP 88010-102',
    email: 'atendimento@gaskerel.com.br',
    page: 'gas-kerel',
  }),
  terms('Skervani', 'marked', {
    name: 'Skervani',
    firm: 'Skervani Comércio de Energia Ltda.',
    cnpj: '31.778.604/0001-97',
    address: 'Avenida Rio Branco, nº 156, Centro, Rio de Janeiro/RJ, CEP 20040-003',
    email: 'contato@skervani.com.br',
    page: 'sker-vani',
  }),
  terms('Plodrast', 'marked', {
    name: 'Plodrast',
    firm: 'Plodrast Soluções em Mobilidade Ltda.',
    cnpj: '25.093.418/0001-64',
    address: 'Rua Goiás, nº 1020, Centro, Londrina/PR, CEP 86010-420',
    email: 'atendimento@plodrast.com.br',
    page: 'plod-rast',
  }),
  terms('Vorlesk', 'marked', {
    name: 'Vorlesk',
    firm: 'Vorlesk Energia Elétrica Ltda.',
    cnpj: '37.610.253/0001-80',
    address: 'Avenida João Pessoa, nº 2500, Centro, Teresina/PI, CEP 64000-300',
    email: 'contato@vorlesk.com.br',
    page: 'vor-lesk',
  }),
  terms('Hurmelvo', 'marked', {
    name: 'Hurmelvo',
    firm: 'Hurmelvo Recarga Inteligente Ltda.',
    cnpj: '42.185.370/0001-03',
    address: 'Avenida Djalma Batista, nº 1661, Chapada, Manaus/AM, CEP 69050-010',
    email: 'atendimento@hurmelvo.com.br',
    page: 'hur-melvo',
  }),

  // The maker's privacy policy, first editions.
  policy('Faskelo', 'first', 'FASKELO', 'FASKELO', HISTORY_THREE_VERSIONS),
  policy('Vesquoro', 'first', 'Vesquoro', 'Vesquoro'),
  policy('BRUVENNA', 'first', 'BRUVENNA', 'BRUVENNA MOBILIDADE LTDA'),
  policy('Galvisse', 'first', 'Galvisse', 'Galvi'),
  policy('Ilvoreth', 'first', 'Ilvo', 'Ilvoreth Energia S.A.', HISTORY_THREE_VERSIONS),
  policy('Jestrava', 'first', 'Jestrava', 'jes-trava'),
  policy('Kavrondo', 'first', 'Kavrondo', 'Kavrondo Eletromobilidade Ltda.'),
  policy('Quistora', 'first', 'Quistora', 'Quistora', HISTORY_THREE_VERSIONS),
  policy('STELVADI', 'first', 'STELVADI', 'Stelvadi Energia'),
  policy('AMVRELO', 'first', 'AMVRELO', 'AMVRELO', HISTORY_THREE_VERSIONS),
  policy('GLIMBORA', 'first', 'GLIMBORA', 'glimbora'),
  policy('Jolvarde', 'first', 'Jolvarde', 'jolvarde'),

  // The maker's privacy policy, later editions.
  policy('Krestiva', 'later', 'Krestiva', 'krestiva'),
  policy('Landorvi', 'later', 'Landorvi', 'landorvi'),
  policy('Novrante', 'later', 'Novrante', 'novrante'),
  policy('Orvendal', 'later', 'Orvendal', 'orvendal'),
  policy('Pelundra', 'later', 'Pelundra', 'pelundra'),
  policy('Quorvane', 'later', 'CQME', 'quor-vane'),
  policy('TREVANSO', 'later', 'TREVANSO', 'Trevanso Energia Ltda.'),
  policy('Bostrevi', 'later', 'BOSTREVI', 'Bostrevi Eletromobilidade Ltda.'),
  policy('Vanquesto', 'later', 'Vanquesto', 'Vanquesto Serviços de Energia Ltda.'),
  policy('Tumbrelo', 'later', 'Tumbrelo', 'Tumbrelo Recarga Ltda.'),

  // The maker's privacy notice.
  notice('Istravo', 'Istravo', 'Istravo', 'table'),
  notice('Jovandri', 'Jovandri', 'Jovandri Comércio e Serviços de Energia Elétrica Ltda.', 'list'),

  // Model texts for the rows whose operators write their own.
  operatorDocument('Krestiva', 'TERMS_OF_USE', 'Krestiva', 'contato@krestiva.com.br'),
  operatorDocument('Landorvi', 'TERMS_OF_USE', 'Landorvi', 'contato@landorvi.com.br'),
  operatorDocument('Novrante', 'TERMS_OF_USE', 'Novrante', 'contato@novrante.com.br'),
  operatorDocument('TREVANSO', 'TERMS_OF_USE', 'TREVANSO', 'contato@trevanso.com.br'),
  operatorDocument('Vanquesto', 'TERMS_OF_USE', 'Vanquesto', 'contato@vanquesto.com.br'),
  operatorDocument('Tumbrelo', 'TERMS_OF_USE', 'Tumbrelo', 'contato@tumbrelo.com.br'),
  operatorDocument('Zandrovi', 'PRIVACY_POLICY', 'Zandrovi', 'privacidade@zandrovi.com.br'),
  operatorDocument('Cravendo', 'PRIVACY_POLICY', 'Cravendo', 'privacidade@cravendo.com.br'),
  operatorDocument('Frondali', 'PRIVACY_POLICY', 'Frondali', 'privacidade@frondali.com.br'),
  operatorDocument('Gaskerel', 'PRIVACY_POLICY', 'Gaskerel', 'privacidade@gaskerel.com.br'),
  operatorDocument('Skervani', 'PRIVACY_POLICY', 'Skervani', 'privacidade@skervani.com.br'),
  operatorDocument('Plodrast', 'PRIVACY_POLICY', 'Plodrast', 'privacidade@plodrast.com.br'),
  operatorDocument('Vorlesk', 'PRIVACY_POLICY', 'Vorlesk', 'privacidade@vorlesk.com.br'),
  operatorDocument('Hurmelvo', 'PRIVACY_POLICY', 'Hurmelvo', 'privacidade@hurmelvo.com.br'),
];
