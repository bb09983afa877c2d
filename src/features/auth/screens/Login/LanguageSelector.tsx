/*
 * Shows the current language as a pressable line and opens a dialog in which another one can be
 * picked. On mount the stored code is read and applied through changeLanguage, and a pick goes
 * through the same function. The label follows the language that useTranslation reports, so no
 * copy of it is kept here. The two paths share the chosen ref, which keeps a slow storage read
 * from overriding a pick.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal as DialogFrame, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LANGUAGE_STORAGE_KEY, changeLanguage, useTranslation } from '@i18n';
import { logger } from '@platform/logger';
import { FIXED_COLORS, Icon, Typography, useTheme } from '@ui';
import { StorageAdapter } from '@api';

export const LANGUAGES = [
  { code: 'pt_BR', name: 'Português', flag: '🇧🇷' },
  { code: 'es_ES', name: 'Español', flag: '🇪🇸' },
  { code: 'es_UY', name: 'Español (UY)', flag: '🇺🇾' },
] as const;

export type LanguageRow = (typeof LANGUAGES)[number];

/** The row of a language code; a code outside the table shows the first row. */
export function languageRowOf(code: string | undefined): LanguageRow {
  // For example, 'es_UY' gives the third row, while undefined or 'en_US' matches nothing and falls
  // back to the pt_BR row, so callers need no null check.
  return LANGUAGES.find((row) => row.code === code) ?? LANGUAGES[0];
}

export function LanguageSelector() {
  const { t, language } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const [open, setOpen] = useState(false);
  // A choice made before the stored one is read wins.
  const chosen = useRef(false);
  const current = languageRowOf(language);

  // Runs once per mount. The ref is tested after the read resolves, not before it starts, so a
  // pick made in between counts. With nothing stored the language stays as it is, and a failed
  // read or change is only logged.
  useEffect(() => {
    StorageAdapter.getValue(LANGUAGE_STORAGE_KEY)
      .then((stored) => (stored && !chosen.current ? changeLanguage(stored) : undefined))
      .catch((failure: unknown) => logger.warn('Stored language could not be read', failure));
  }, []);

  const choose = async (code: string) => {
    // Set before the await, so a storage read that resolves while changeLanguage is still running
    // is already ignored.
    chosen.current = true;
    try {
      await changeLanguage(code);
    } catch (failure) {
      logger.warn('Language choice could not be stored', failure);
    }
    // Reached after a failure too, so the dialog closes whether or not the choice could be stored.
    setOpen(false);
  };

  const currentText = `${current.flag} - ${current.name}`;
  return (
    <>
      <TouchableOpacity
        style={styles.line}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={currentText}
        testID="language-selector"
      >
        <Icon type="CHEVRON_DOWN" size={16} color="PRIMARY_GRAY" />
        <Typography size={14} color="PRIMARY_GRAY" testID="language-selector-current">
          {currentText}
        </Typography>
      </TouchableOpacity>
      <DialogFrame visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.dialog, { backgroundColor: colors.WHITE }]} testID="language-selector-dialog">
            <Typography size={18} weight="bold" color="BLACK" align="center" marginBottom={12}>
              {t('languageSelector.title')}
            </Typography>
            {LANGUAGES.map((row) => (
              <Pressable
                key={row.code}
                style={styles.row}
                onPress={() => choose(row.code)}
                accessibilityRole="button"
                accessibilityLabel={row.name}
                testID={`language-option-${row.code}`}
              >
                <Typography size={16} color="BLACK">{`${row.flag}  ${row.name}`}</Typography>
              </Pressable>
            ))}
          </View>
        </View>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIXED_COLORS.POPUP_BACKDROP,
  },
  dialog: { width: '80%', borderRadius: 12, padding: 20 },
  row: { paddingVertical: 12 },
});
