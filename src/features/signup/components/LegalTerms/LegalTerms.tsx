/*
 * Draws one row and one box for each of the edition's documents, then the optional marketing and
 * age boxes, with the finishing button fixed below the scrolling list. What is ticked, which
 * document is open and whether the button may be pressed are all held by useLegalTerms. Ticks
 * travel to the hook by row index, and the button kind that comes back decides whether a press
 * does anything. One modal at the end serves all the documents.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Button, CheckBox, Icon, LegalTermsModal, Typography, useTheme } from '@ui';

import type { StepSubmitResult } from '../../types';
import { AGE_DECLARATION_TEXT, useLegalTerms } from './useLegalTerms';

export type LegalTermsProps = {
  title: string;
  // Passed as to every step; this step creates the account itself.
  onSubmit?(): Promise<StepSubmitResult>;
  onSuccessfulSubmit?(): void;
};

/**
 * A fixed height outside the scroll view, so the button stays in place however long the list
 * grows.
 */
const BUTTON_AREA_HEIGHT = 146;

/** The last sign-up step: the edition's documents to accept, then the account is created. */
export function LegalTerms({ title }: LegalTermsProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS, space } = useTheme();
  // `page.accepted` runs parallel to `page.terms`: the box in row 1 reads and sets entry 1.
  // Reordering or filtering the terms while drawing would tie ticks to the wrong documents.
  const page = useLegalTerms();
  // One element used above each row and once more after the last, so two documents get three
  // lines.
  const separator = (
    <View style={[styles.separator, { backgroundColor: DEPRECATED_COLORS.SECONDARY_GRAY }]} />
  );
  const buttonText = t('legal-terms-screen.finalize-registration-button-text');
  // `TYPE` is both the row's key and part of its testIDs, so it must be unique within an edition.
  // An acceptance not yet recorded shows as unticked. The button gets a press handler just while
  // its kind is `available`, so a press while it is disabled or loading starts nothing. Opening
  // and closing share `toggleDocument`: a row passes content and title, the modal's close passes
  // nothing.
  return (
    <View style={styles.root} testID="legal-terms-page">
      <View style={[styles.body, { paddingHorizontal: space['SPACE-24'] }]}>
        <Typography size={24} weight="light" align="left" color="PRIMARY_GRAY" testID="legal-terms-title">
          {title}
        </Typography>
        <ScrollView bounces={false} overScrollMode="never" style={styles.list}>
          {page.terms.map((term, index) => (
            <View key={term.TYPE}>
              {separator}
              <View style={styles.item}>
                <TouchableOpacity
                  style={styles.documentRow}
                  onPress={() => page.toggleDocument(term.CONTENT, term.CONTENT_TITLE)}
                  testID={`legal-terms-document-${term.TYPE}`}
                  accessibilityRole="button"
                  accessibilityLabel={term.TITLE}
                >
                  <Typography size={16} weight="bold" align="left" color="PRIMARY_GRAY">
                    {term.TITLE}
                  </Typography>
                  <Icon type="CHEVRON_RIGHT" color="SECONDARY_GRAY" size={12} />
                </TouchableOpacity>
                <CheckBox
                  value={page.accepted[index] ?? false}
                  label={term.LABEL}
                  onValueChange={(value) => page.setAcceptance(index, value)}
                  testID={`legal-terms-accept-${term.TYPE}`}
                />
              </View>
            </View>
          ))}
          {separator}
          {page.marketingLabel ? (
            <CheckBox
              value={page.wantsToReceiveEmailMarketing}
              label={page.marketingLabel}
              onValueChange={page.setWantsToReceiveEmailMarketing}
              testID="legal-terms-marketing"
            />
          ) : null}
          {page.asksAge ? (
            <CheckBox
              value={page.ofAge}
              label={AGE_DECLARATION_TEXT}
              onValueChange={page.setOfAge}
              testID="legal-terms-age"
            />
          ) : null}
        </ScrollView>
      </View>
      <View
        style={[
          styles.buttonArea,
          { backgroundColor: DEPRECATED_COLORS.BACKGROUND, paddingHorizontal: space['SPACE-24'] },
        ]}
      >
        <Button
          text={buttonText}
          kind={page.buttonKind}
          visual="primary"
          onPress={page.buttonKind === 'available' ? () => void page.finish() : undefined}
          testID="legal-terms-finish-button"
          accessibilityLabel={buttonText}
        />
      </View>
      <LegalTermsModal
        visible={page.document.visible}
        title={page.document.title}
        content={page.document.content}
        onClose={() => page.toggleDocument()}
      />
    </View>
  );
}

/**
 * The negative shadow offset throws the button area's shadow upwards, towards the list that
 * scrolls behind its edge. The shadow fields are for iOS; `elevation` does the work on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  list: { marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth },
  item: { paddingVertical: 12 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  buttonArea: {
    height: BUTTON_AREA_HEIGHT,
    justifyContent: 'center',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
