/*
 * Renders one card as a tile and reports a tap on its action row to the parent. Label, colour and
 * action text are derived from the card on each render, and the tile keeps no state, so a changed
 * status shows as soon as the parent passes the new card.
 */
import { TouchableOpacity, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import { Icon, Typography } from '@ui';

import { actionOf } from '../cardRows';
import type { ChargingCardItem } from '../cardRows';
import { CHARGING_CARD_TEXTS as TEXTS } from '../texts';
import { CardPicture } from './CardPicture';
import { cardTileStyles as styles } from './styles';

export type DriverChargingCardsProps = {
  card: ChargingCardItem;
  /**
   * Receives the whole card, so the parent can work out the action and its parameters itself.
   */
  onActionPress(card: ChargingCardItem): void;
};

/** One charging card: its picture, number and status, and the row that blocks or unblocks it. */
export function DriverChargingCards({ card, onActionPress }: DriverChargingCardsProps) {
  const { t } = useTranslation();
  const idTag = card.idTag ?? '';
  // Goes from status to the edition's label key, which t then translates. A card without a status,
  // or one with no label, leaves the status text empty.
  const statusKey = card.status ? selectEditionConfig.LABELS.CARD_STATUS[card.status] : undefined;
  // Whatever actionOf does not call BLOCK reads as unblocking; an inactive card therefore offers
  // the same text as a blocked one.
  const actionText = actionOf(card) === 'BLOCK' ? TEXTS.block : TEXTS.unblock;
  const testID = `charging-card-${idTag}`;
  return (
    <View style={styles.tile} testID={testID}>
      <CardPicture name={card.printedDriverName ?? ''} idTag={idTag} />
      <View style={styles.row}>
        <Typography size={16} color="PRIMARY_GRAY">
          {TEXTS.card}
        </Typography>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" testID={`${testID}-number`}>
          {idTag}
        </Typography>
      </View>
      <View style={styles.row}>
        <Typography size={16} color="PRIMARY_GRAY">
          {TEXTS.status}
        </Typography>
        <Typography
          size={16}
          weight="bold"
          color={card.status === 'ACTIVE' ? 'ERROR_CORRECTED' : 'ERROR'}
          testID={`${testID}-status`}
        >
          {statusKey ? t(statusKey) : ''}
        </Typography>
      </View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => onActionPress(card)}
        testID={`${testID}-action`}
        accessibilityRole="button"
        accessibilityLabel={actionText}
      >
        <Typography size={16} weight="bold" color="PRIMARY_GRAY">
          {actionText}
        </Typography>
        <Icon type="CHEVRON_RIGHT" size={24} color="PRIMARY_GRAY" />
      </TouchableOpacity>
    </View>
  );
}
