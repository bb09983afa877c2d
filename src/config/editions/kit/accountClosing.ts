import { accountExclusionUrl } from '../../layering';

/** What an edition's account-closing query says, in the order the page reads it. */
export type AccountClosingQuery = {
  supportEmail?: string;
  publishedBy: string;
  language?: string;
  company?: string;
};

/**
 * The edition's account-closing address: the base page for the build's environment, "/?", then the
 * query. The operators' values are written in unchanged, as the page expects them.
 */
export function accountClosingUrl(baseUrl: string, query: AccountClosingQuery): string {
  const parts = (['supportEmail', 'publishedBy', 'language', 'company'] as const)
    .filter((key) => query[key] !== undefined)
    .map((key) => `${key}=${query[key]}`);
  return accountExclusionUrl(baseUrl, parts.join('&'));
}
