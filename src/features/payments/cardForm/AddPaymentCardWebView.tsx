/*
 * Shows the card form as an HTML page in a web view and passes what the page posts to the caller
 * unread. The page is made in two steps: a template cached per language, then the account id, test
 * mode and tokenizer address filled into it.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { OperatorSettingsContext } from '@api';
import { getBuildSettings } from '@config/buildSettings';
import { useTranslation } from '@i18n';
import { WebPage } from '@platform/webPage';

import { shouldUseIuguTestMode } from '../paymentMode';
import { DEFAULT_CARD_TOKENIZER_URL, fillCardFormPage, template } from './cardFormPage';

/** The page's fixed address; it only names the page's own origin. */
export const CARD_FORM_BASE_URL = 'https://card-form.invalid/';

// Built once per language: the edition never changes while the app runs, the language may.
const pages = new Map<string, string>();
/**
 * `template()` is given no language, so the key passed in must be the language active at the time
 * of the call.
 */
const cardFormPage = (language: string) => {
  const page = pages.get(language) ?? template();
  pages.set(language, page);
  return page;
};

export type AddPaymentCardWebViewProps = {
  handleOnMessage(text: string): void;
  injectedJavascript?: string;
};

export function AddPaymentCardWebView({ handleOnMessage, injectedJavascript }: AddPaymentCardWebViewProps) {
  const { emsp } = useContext(OperatorSettingsContext);
  const { language = '' } = useTranslation();
  // Filled again only when the account or language changes; the test mode and build settings are
  // read at that moment, and a change in them alone does not rebuild the page.
  const html = useMemo(
    () =>
      fillCardFormPage(cardFormPage(language), {
        accountId: emsp.iuguAccountId,
        testMode: shouldUseIuguTestMode(),
        tokenizerUrl: getBuildSettings().CARD_TOKENIZER_URL || DEFAULT_CARD_TOKENIZER_URL,
      }),
    [emsp.iuguAccountId, language],
  );
  return (
    <WebPage
      html={html}
      baseUrl={CARD_FORM_BASE_URL}
      injectedJavaScript={injectedJavascript}
      onMessage={handleOnMessage}
      style={styles.page}
      testID="card-form-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
