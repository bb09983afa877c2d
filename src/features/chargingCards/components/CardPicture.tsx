/*
 * Draws the edition's card image with a name and an optional number laid over it. The fading sits
 * on the outer view, so it dims picture and text together.
 */
import { ImageBackground, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { Typography } from '@ui';

import { cardTileStyles as styles } from './styles';

/** The edition's card picture with the printed name and, under it, the card number. */
export function CardPicture({
  name,
  idTag,
  faded = false,
}: {
  name: string;
  /**
   * An empty string is treated like a missing number: no line is drawn for it.
   */
  idTag?: string;
  faded?: boolean;
}) {
  // An edition may have no picture; an empty source then keeps the text in place.
  const picture = selectEditionConfig.IMAGES.USER_CARD;
  return (
    <View style={faded ? styles.faded : undefined} testID="charging-card-picture">
      <ImageBackground
        source={picture ?? {}}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View style={styles.printed}>
          <Typography size={16} weight="bold" color="WHITE" align="left">
            {name}
          </Typography>
          {idTag ? (
            <Typography size={14} color="WHITE" align="left">
              {idTag}
            </Typography>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}
