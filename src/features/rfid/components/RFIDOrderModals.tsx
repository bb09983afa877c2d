/*
 * Draws three sheets about RFID cards: the details of an existing order, the success notice after
 * a new one, and a list of questions and answers. All of them are driven by props, with visibility
 * and closing owned by the caller, and they share one style sheet. Order data is turned into text
 * here through the helpers for address, price and date, while the card picture, topics and money
 * rows come from shared pieces.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, ListItem, Modal, NewButton, Typography, useTheme } from '@ui';

import { useRFIDBrandName } from '../brand';
import type { RFIDOrder } from '../orders';
import { formatAddressText, zeroPrice } from '../orders';
import { InfoTopic, MoneyRows, OrderCardPicture } from './OrderPieces';
import { OrderStatusTag } from './OrderStatusTag';

export type RFIDOrderInformationModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called after onClose when the support topic is pressed.
   */
  redirectDriverToHelpScreen: () => void;
  /**
   * Null while no order is chosen; the sheet then stays closed even if visible is true.
   */
  rfidOrderInfo: RFIDOrder | null;
};

// A missing date would otherwise read as today.
function orderDate(createdAt: string | null | undefined): string {
  // Null, undefined and an empty string skip dayjs, and a text it cannot parse yields an invalid
  // moment; both paths end in '-'. A stored '2024-03-05' reads '05/03/2024'.
  const moment = createdAt ? dayjs(createdAt) : null;
  return moment?.isValid() ? moment.format('DD/MM/YYYY') : '-';
}

/** The information sheet of one order; prices are always the zero price. */
export function RFIDOrderInformationModal({
  visible,
  onClose,
  redirectDriverToHelpScreen,
  rfidOrderInfo,
}: RFIDOrderInformationModalProps) {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  const order = rfidOrderInfo;
  // The object from zeroPrice() is passed whole as the interpolation values, so its keys, currency
  // and formatedNumber as spelt there, are the names the translated text can refer to. Renaming a
  // key in the helper would leave that text unfilled.
  const price = t('rfid-order-information-modal.money-info-topic.total-cost-value', zeroPrice());
  // Closes the sheet before redirecting, so that it is not left open over the help screen.
  const handleOpenHelpModalPress = () => {
    onClose();
    redirectDriverToHelpScreen();
  };
  // The order is tested twice: here to keep the modal closed without one, and again inside so that
  // the content, which reads order.id and other fields, is never built from null. If the caller
  // clears the order in the same step as visible, the content disappears at once and not with the
  // modal.
  return (
    <Modal visible={visible && !!order} onClose={onClose} testID="rfid-order-information-modal">
      {order ? (
        <View style={styles.content}>
          <Typography size={20} weight="bold" align="left">
            {t('rfid-order-information-modal.content.title', { rfidOrderId: order.id })}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left" style={styles.date}>
            {`Realizado em ${orderDate(order.createdAt)}`}
          </Typography>
          <OrderCardPicture />
          <InfoTopic icon="UPDATE" title={t('rfid-order-information-modal.current-status-info-topic-title')}>
            <Typography size={14} color="SECONDARY_GRAY" align="left" testID="rfid-order-information-status">
              {order.status}
            </Typography>
          </InfoTopic>
          <InfoTopic icon="PIN" title={t('rfid-order-information-modal.delivery-address-info-topic-title')}>
            <Typography size={14} color="SECONDARY_GRAY" align="left" testID="rfid-order-information-address">
              {order.address ? formatAddressText(order.address) : ''}
            </Typography>
          </InfoTopic>
          <InfoTopic
            icon="HISTORY"
            title={t('rfid-order-information-modal.estimated-time-of-arrival-info-topic-title')}
          >
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {t('rfid-order-information-modal.estimated-time-of-arrival-info-topic.text', {
                estimatedTimeOfArrival: order.estimatedTimeOfArrival ?? '',
              })}
            </Typography>
          </InfoTopic>
          <InfoTopic icon="MONEY" title="Total">
            <MoneyRows
              itemTitle={t('rfid-order-information-modal.money-info-topic.item-title', { rfidBrandName })}
              unitPriceTitle={t('rfid-order-information-modal.money-info-topic.unit-price-title')}
              unitsTitle={t('rfid-order-information-modal.money-info-topic.units-title')}
              shippingTitle={t('rfid-order-information-modal.money-info-topic.shipping-title')}
              zeroPrice={price}
              quantity={order.quantity}
            />
          </InfoTopic>
          <InfoTopic
            icon="QUESTION"
            title={t('rfid-order-information-modal.support-info-topic-title')}
            onPress={handleOpenHelpModalPress}
            testID="rfid-order-information-support"
          >
            <Typography size={14} color="SECONDARY_GRAY" align="left">
              {`${t('rfid-order-information-modal.support-info-topic-text')} `}
              <Typography size={14} color="PRIMARY" weight="bold">
                {t('rfid-order-information-modal.support-info-topic-highlighted-text')}
              </Typography>
            </Typography>
          </InfoTopic>
        </View>
      ) : null}
    </Modal>
  );
}

export type RFIDOrderModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Unlike the order of the information sheet this cannot be null: id and quantity are read on
   * each render, even while visible is false, so the caller needs a placeholder object before the
   * first order exists.
   */
  rfidOrderInfo: { id: string | number; quantity: number };
};

// A new order is a requested one, whatever the tag's wording in the driver's language.
const REQUESTED = 'Solicitado';

/** The success sheet after a new order. */
export function RFIDOrderModal({ visible, onClose, rfidOrderInfo }: RFIDOrderModalProps) {
  // The tag's text is translated, while its colour comes from REQUESTED. getStatusColor compares
  // exact backend strings, so passing the translated text alone could turn the tag to the
  // "unknown" grey in another language.
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <Modal visible={visible} onClose={onClose} testID="rfid-order-modal">
      <View style={styles.content}>
        <OrderCardPicture />
        <Typography size={20} weight="bold" align="center" style={styles.heading}>
          {t('rfid-order-modal.section.title', { rfidBrandName })}
        </Typography>
        <View style={[styles.card, { borderColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}>
          <ListItem
            type="rfidOrder"
            typeCustomLabel={t('rfid-order-modal.list-item-label', { rfidOrderId: rfidOrderInfo.id })}
            item={{
              title: rfidBrandName,
              tagsList: [
                {
                  icon: 'RFID',
                  value: t('rfid-order-modal.list-item-tag-list-value', {
                    rfidOrderQuantity: rfidOrderInfo.quantity,
                  }),
                },
              ],
            }}
            customTag={
              <OrderStatusTag
                status={t('rfid-order-modal.list-item-custom-tag.text')}
                colourOf={REQUESTED}
                testID="rfid-order-modal-status"
              />
            }
            testID="rfid-order-modal-card"
          />
        </View>
        <Typography size={14} color="SECONDARY_GRAY" align="center" style={styles.text}>
          {t('rfid-order-modal.information-text')}
        </Typography>
        <NewButton variant="ghost" onPress={onClose} testID="rfid-order-modal-close-button">
          {t('rfid-order-modal.close-button-text')}
        </NewButton>
      </View>
    </Modal>
  );
}

/**
 * Pairs of heading key and answer key, in display order. The position matters: the first heading
 * is drawn at size 24 and the others at 18, and the index ends the section's testID, so moving an
 * entry changes both. Each heading key doubles as the React key and must stay unique. The const
 * assertion keeps the entries as literal pairs, where plain arrays would widen to string[].
 */
const SECTIONS = [
  ['rfid-information-modal.brand-name-question-title', 'rfid-information-modal.brand-name-answer-body-text'],
  [
    'rfid-information-modal.use-brand-name-question.title',
    'rfid-information-modal.use-brand-name-answer.body-text',
  ],
  [
    'rfid-information-modal.block-brand-name-question.title',
    'rfid-information-modal.block-brand-name-answer.body-text',
  ],
  [
    'rfid-information-modal.lose-rfid-brand-name-question.title',
    'rfid-information-modal.lose-rfid-brand-name-answer.body-text',
  ],
  [
    'rfid-information-modal.more-than-rfid-brand-name-question.title',
    'rfid-information-modal.more-than-rfid-brand-name-answer.body-text',
  ],
  ['rfid-information-modal.paid-info-question.title', 'rfid-information-modal.paid-info-answer.body-text'],
  [
    'rfid-information-modal.delete-brand-name-question.title',
    'rfid-information-modal.delete-brand-name-answer.body-text',
  ],
] as const;

/** The questions and answers about the card, full screen. */
export function RFIDInformationModal({
  visible,
  onClose,
  brandName,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Supplied by the caller, where the two order sheets read it from the hook, and interpolated
   * under the name brandName, not rfidBrandName.
   */
  brandName: string;
}) {
  // Each heading and each answer gets the brand name, whether or not its text uses it.
  const { t } = useTranslation();
  // The closing callback is handed over as onGoback here, while the order sheets pass theirs as
  // onClose.
  return (
    <Modal visible={visible} onGoback={onClose} isFullScreen testID="rfid-information-modal">
      <View style={styles.content}>
        <View style={styles.question}>
          <Icon type="QUESTION" color="PRIMARY" size={36} />
        </View>
        {SECTIONS.map(([heading, answer], index) => (
          <View key={heading} style={styles.section} testID={`rfid-information-section-${index}`}>
            <Typography size={index === 0 ? 24 : 18} weight="bold" align="left">
              {t(heading, { brandName })}
            </Typography>
            <Typography size={16} color="SECONDARY_GRAY" align="left">
              {t(answer, { brandName })}
            </Typography>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Shared by the three sheets; a change to content or card shows in more than one of them.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  date: { marginTop: 4, marginBottom: 16 },
  heading: { marginVertical: 16 },
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1 },
  text: { marginVertical: 16 },
  question: { marginBottom: 16 },
  section: { marginBottom: 24, gap: 8 },
});
