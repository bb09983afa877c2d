import type { EditionConfig } from '@config';
import { originOf } from '@platform/addresses';

/** Where the account-closing page finds the driver's token, in its own session storage. */
export const ACCOUNT_EXCLUSION_TOKEN_KEY = '@quillmar/account-exclusion-token';

/** The edition's closing page, told the edition's name and id (encoded: names hold blanks and dots). */
export function accountExclusionAddress(
  config: Pick<EditionConfig, 'REQUEST_ACCOUNT_EXCLUSION_URL' | 'NAME' | 'EMSP_ID'>,
): string {
  return `${config.REQUEST_ACCOUNT_EXCLUSION_URL}&appName=${encodeURIComponent(config.NAME)}&appCode=${encodeURIComponent(config.EMSP_ID)}`;
}

// A JavaScript string literal that stays one inside a page's script, whatever the text holds.
function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script run in the closing view's pages: it leaves the token only in a page of the closing
 * page's own origin, so a page the view was led to elsewhere never receives it.
 */
export function tokenHandOverScript(authToken: string, pageAddress: string): string {
  const found = originOf(pageAddress);
  // An address without an origin hands the token to no page.
  const origin = found.includes('://') ? found : '';
  return (
    `(function(){try{if(${literal(origin)}!==''&&window.location.origin===${literal(origin)}){` +
    `window.sessionStorage.setItem(${literal(ACCOUNT_EXCLUSION_TOKEN_KEY)},${literal(authToken)});}}catch(e){}})();true;`
  );
}
