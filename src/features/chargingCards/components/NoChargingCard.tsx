import { View } from 'react-native';

import { CHARGING_CARD_TEXTS } from '../texts';
import { CardPicture } from './CardPicture';
import { cardTileStyles as styles } from './styles';

/** The placeholder of a driver without cards: the card picture, faded, without a name. */
export function NoChargingCard() {
  return (
    <View style={styles.tile} testID="no-charging-card">
      <CardPicture name={CHARGING_CARD_TEXTS.noName} faded />
    </View>
  );
}
