// The platform maker's own data, the same in every document that names it.
export const MAKER_FIRM = 'Quillmar Tecnologia Ltda.';
export const MAKER_FIRM_LINE = 'QUILLMAR TECNOLOGIA LTDA.';
export const MAKER_CNPJ = '31.204.587/0001-62';
export const MAKER_DPO_EMAIL = 'privacidade@quillmar.com.br';
export const MAKER_SITE = 'https://quillmar.com.br';

/** The edition's privacy page on the maker's site: its last path segment names the edition. */
export const privacyPageOf = (segment: string) => `${MAKER_SITE}/politica-de-privacidade/${segment}`;

/** The maker's published privacy notice, one document for every operator. */
export const MAKER_PRIVACY_NOTICE_PDF = `${MAKER_SITE}/documentos/aviso-de-privacidade.pdf`;

export const HISTORY_TWO_VERSIONS = ['v1 - Julho/2021', 'v2 - Setembro/2021'] as const;
export const HISTORY_THREE_VERSIONS = [...HISTORY_TWO_VERSIONS, 'v3 - Fevereiro/2025'] as const;
