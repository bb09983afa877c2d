export { LEGAL_DOCUMENTS, LEGAL_TERMS_OF } from './catalogue';
export type { LegalDocumentEdition } from './catalogue';
export { default as BELQUORA_NOTICE_TITLE } from './own/belquora/noticeTitle';
