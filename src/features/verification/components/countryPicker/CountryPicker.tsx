/*
 * Shows the chosen country as a button and lets the driver pick another from a searchable modal.
 * The choice itself lives with the caller: flagType and ddi come in as props, and a pressed row
 * goes out through onChange. Only the open flag and the search text are kept here, and both are
 * reset together when the modal closes.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Input, Modal, Typography, useTheme } from '@ui';

import { pickerCountriesIn } from '@features/signup';
import type { PickerCountry } from '@features/signup';

import { flagOf, searchCountries } from './pickerCountries';

export type CountryPickerProps = {
  /** The two-letter code of the chosen country. */
  flagType: string;
  /** The calling code the number goes with. */
  ddi: string;
  /**
   * Hands over all calling codes of the country, not just the first one that its row shows. A
   * country may have several, as DO has 1829 besides another, so the caller settles which becomes
   * ddi.
   */
  onChange(callingCodes: readonly string[], countryCode: string): void;
};

/** The flag and calling code of the chosen country; a press opens the searchable list of all. */
export function CountryPicker({ flagType, ddi, onChange }: CountryPickerProps) {
  const { t, language } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The list is taken in the app's language, so the search runs over the names as the driver sees
  // them. An empty search gives the whole list.
  const shown = useMemo(() => searchCountries(query, pickerCountriesIn(language)), [query, language]);

  // The search text is cleared too, or the next opening would start with the old, filtered list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Runs on any row press, so onChange is also called when the driver presses the country already
  // chosen.
  const choose = (country: PickerCountry) => {
    onChange(country.callingCodes, country.code);
    close();
  };

  // The modal's own scrolling is off because the FlatList scrolls itself. Its "handled" setting
  // lets a tap choose a row while the keyboard is up, instead of the first tap only closing the
  // keyboard.
  return (
    <>
      <TouchableOpacity
        testID="insert-cell-phone-country-picker"
        accessibilityRole="button"
        accessibilityLabel={`${flagType} +${ddi}`}
        onPress={() => setOpen(true)}
        style={[styles.chosen, { borderColor: colors.SECONDARY_GRAY }]}
      >
        <Typography size={20}>{flagOf(flagType)}</Typography>
        <Typography size={16} weight="bold">{`+${ddi}`}</Typography>
        <Icon type="CHEVRON_DOWN" size={16} color="PRIMARY_GRAY" />
      </TouchableOpacity>
      <Modal
        visible={open}
        onClose={close}
        onGoback={close}
        isFullScreen
        hasScroll={false}
        testID="country-picker"
      >
        <View style={styles.search}>
          <Input
            testID="country-picker-search"
            accessibilityLabel={t('wizard.cellphone-input.country-picker-placeholder')}
            placeholder={t('wizard.cellphone-input.country-picker-placeholder')}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => {
            // Compared by country code, because calling codes are shared: with +1 both US and CA
            // would be marked.
            const chosen = item.code === flagType;
            return (
              <TouchableOpacity
                testID={`insert-cell-phone-country-${item.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={`${item.name} +${item.callingCodes[0] ?? ''}`}
                onPress={() => choose(item)}
                style={[styles.row, { borderBottomColor: colors.SECONDARY_GRAY }]}
              >
                <Typography size={20}>{flagOf(item.code)}</Typography>
                <Typography size={16} weight={chosen ? 'bold' : 'regular'} align="left" style={styles.name}>
                  {item.name}
                </Typography>
                <Typography size={16} color="PRIMARY_GRAY">{`+${item.callingCodes[0] ?? ''}`}</Typography>
              </TouchableOpacity>
            );
          }}
        />
      </Modal>
    </>
  );
}

/**
 * The name's flex pushes the calling code to the far end of the row.
 */
const styles = StyleSheet.create({
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1 },
});
