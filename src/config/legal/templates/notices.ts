// The first line of every document: the texts are the platform's models until each operator
// replaces them with its own.
export const PT_TEMPLATE_NOTICE =
  '[TEXTO MODELO] Este documento é um modelo e deve ser substituído pelo texto próprio de {{EDITION}} antes da publicação do aplicativo.';

export const ES_TEMPLATE_NOTICE =
  '[TEXTO MODELO] Este documento es un modelo y debe ser reemplazado por el texto propio de {{EDITION}} antes de la publicación de la aplicación.';

/** The first line of a document written for one edition, outside the generator. */
export const ptNoticeFor = (edition: string) => PT_TEMPLATE_NOTICE.replace('{{EDITION}}', edition);
