/*
 * Lets the user type a place and pick it from a list of suggestions. Each change of the text
 * restarts a timer, and when it runs out the places service is asked; its answer becomes the rows.
 * A row for the current location stands in front once the planning context knows the driver's
 * position. Pressing a row hands its text to the caller and changes nothing here, so closing the
 * field is up to the caller.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, Typography, useTheme } from '@ui';

import { RoutePlanningContext } from '../../contexts';
import type { PlacesService } from '../places';
import { placesService } from '../places';

// The place search field with its list of predictions. A query waits for a short pause in the
// typing, and only the answer to the latest text is shown.
const TYPING_PAUSE_MS = 300;

/**
 * The key identifies the row within the list; the description is both what is shown and what is
 * handed over on a press.
 */
type Row = { key: string; description: string };

export type GooglePlacesAutocompleteInputProps = {
  placeholder?: string;
  /**
   * Gets just the description and no place id. For the current-location row that is the translated
   * label, not an address.
   */
  onPress(description: string): void;
  places?: PlacesService;
};

export function GooglePlacesAutocompleteInput({
  placeholder,
  onPress,
  places = placesService,
}: GooglePlacesAutocompleteInputProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { driverCurrentLocation } = useContext(RoutePlanningContext);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [predictions, setPredictions] = useState<Row[]>([]);
  // Number of the newest query. It is a ref because raising it must not cause a render, and
  // because answers arriving late have to see the current value.
  const asked = useRef(0);
  const currentLocationLabel = t('route-planning.my-current-location-label');

  useEffect(() => {
    const query = text.trim();
    // Raised before the check for blank text, so emptying the field also outdates a request still
    // on its way; otherwise its answer would refill the list.
    const ask = ++asked.current;
    if (!query) {
      setPredictions([]);
      return undefined;
    }
    // The old predictions stay on screen through the pause and the request, until an answer, a
    // failure or blank text replaces them.
    const timer = setTimeout(() => {
      places
        .autocomplete(query)
        .then((found) => {
          // If one text was query 2 and the next is query 3, an answer to 2 arriving late no
          // longer matches and is dropped.
          if (ask === asked.current) {
            setPredictions(found.map((item) => ({ key: item.placeId, description: item.description })));
          }
        })
        // A failed search leaves the list empty; nothing is reported.
        .catch(() => {
          if (ask === asked.current) setPredictions([]);
        });
    }, TYPING_PAUSE_MS);
    // Stops a timer still waiting when the text changes or the field goes away. A request already
    // sent is not cancelled, which is why the number is compared as well.
    return () => clearTimeout(timer);
  }, [text, places]);

  // Depends on the permission and not on the typed text, so this row is also there while the field
  // is blank.
  const predefined: Row[] = driverCurrentLocation?.hasPermission
    ? [{ key: 'current-location', description: currentLocationLabel }]
    : [];
  const rows = [...predefined, ...predictions];

  return (
    <View style={styles.container}>
      <View
        style={[
          styles.field,
          focused
            ? { borderWidth: 2, borderColor: colors.PRIMARY }
            : { borderWidth: 1, borderColor: colors.TERTIARY_GRAY },
        ]}
      >
        <Icon type="SEARCH" size={20} color="SECONDARY_GRAY" />
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={`${colors.PRIMARY_GRAY}66`}
          style={[styles.input, { color: colors.PRIMARY_GRAY }]}
          testID="places-autocomplete-input"
          accessibilityLabel={placeholder}
        />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row) => row.key}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.TERTIARY_GRAY }]} />
        )}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPress(item.description)}
            style={styles.row}
            testID={`places-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.description}
          >
            <Icon
              type={item.description === currentLocationLabel ? 'GPS' : 'PIN'}
              size={20}
              color="SECONDARY_GRAY"
            />
            <Typography size={14} color="PRIMARY_GRAY" align="left" numberOfLines={1} style={styles.rowText}>
              {item.description}
            </Typography>
            <Icon type="CHEVRON_RIGHT" size={20} color="SECONDARY_GRAY" />
          </Pressable>
        )}
        ListFooterComponent={
          predictions.length ? (
            <Typography size={12} color="SECONDARY_GRAY" align="right" style={styles.attribution}>
              powered by Google
            </Typography>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, height: 48 },
  input: { flex: 1, marginLeft: 8, fontSize: 14, height: '100%' },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  rowText: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
  attribution: { marginTop: 8 },
});
