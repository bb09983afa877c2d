/*
 * Lets the driver fill one position of the route's address list: a back control, a title and a
 * places search input. The position arrives as the clickedIndex route param, and the service hook
 * turns it into the label text, the handler for a chosen place and the way back. The arrow on the
 * screen and the BackHandler callback run the same goBack, so leaving either way writes nothing to
 * the list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { BackHandler, Icon, SafeAreaContainer, Typography } from '@ui';

import { GooglePlacesAutocompleteInput } from '../../routePlanning/components/GooglePlacesAutocompleteInput';
import { styles } from './styles';
import { useAddDestinationLocationService } from './useAddDestinationLocationService';

/** The place of one entry of the address list: a searched place or the current location. */
export function AddDestinationLocation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddDestinationLocation'>>();
  const { t } = useTranslation();
  // Params are required: clickedIndex is read from them without a check, so a navigation that
  // passes none throws here.
  const service = useAddDestinationLocationService(params.clickedIndex);
  return (
    <SafeAreaContainer testID="add-destination-location-screen">
      <BackHandler callback={service.goBack} />
      <View style={styles.screen}>
        <Pressable
          onPress={service.goBack}
          style={styles.back}
          testID="add-destination-location-back-button"
          accessibilityRole="button"
          accessibilityLabel={t('route-planning.header.title')}
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </Pressable>
        <Typography
          size={24}
          weight="bold"
          color="PRIMARY_GRAY"
          align="left"
          style={styles.title}
          testID="add-destination-location-title"
        >
          {t('route-planning.add-destination-location.title', { labelText: service.labelText })}
        </Typography>
        <GooglePlacesAutocompleteInput
          placeholder={t('route-planning.google-places-autocomplete-input-placeholder', {
            labelText: service.labelText,
          })}
          onPress={service.choose}
        />
      </View>
    </SafeAreaContainer>
  );
}
