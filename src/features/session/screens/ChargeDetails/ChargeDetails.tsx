/*
 * Draws the receipt page of one charging session. ChargeDetails calls the service hook once, shows
 * a spinner until a session is there, then hands the session and the service to Details. Details
 * turns the session into blocks through the row builders of chargeDetailsData, so units, fallbacks
 * and labels are settled there and this code decides only which blocks appear. Presses go back out
 * through the service, which navigates or opens the help modal. The footer, the help modal and the
 * review popup sit outside the loading branch and are mounted in both states.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { TextKey } from '@i18n';
import { DESIGN_SYSTEM, Icon, NewButton, SafeAreaContainer, Typography, padding, useTheme } from '@ui';

import { PendingOrderBadge } from '../../components/receipt/Badge';
import { InfoSection } from '../../components/receipt/InfoSection';
import { SessionScreenHeader } from '../../components/SessionScreenHeader';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { SessionReviewPopupSuccess } from '../../review/SessionReviewPopupSuccess';
import type { ChargeDetailsData, DetailRow } from './chargeDetailsData';
import { energyRows, idleRows, paymentRows, periodRows, voucherRows } from './chargeDetailsData';
import { useChargeDetailsService } from './useChargeDetailsService';

/**
 * Taken from the hook's return value, so a field added to or removed from the service is
 * type-checked here without a second declaration.
 */
type Service = ReturnType<typeof useChargeDetailsService>;

// Rows are named by their block: the unlock label is in two of them.
const rowTestID = (section: string, key: string) => `${section}-row-${key}`;

/**
 * The key of a row serves as React key and as the end of its test ID, so keys must be unique
 * within one block. The same key may appear in another block, because the section prefix keeps the
 * test IDs apart.
 */
function Rows({ rows, section }: { rows: readonly DetailRow[]; section: string }) {
  return (
    <>
      {rows.map((item) => (
        <InfoSection.Item
          key={item.key}
          label={item.label}
          value={item.value}
          testID={rowTestID(section, item.key)}
        />
      ))}
    </>
  );
}

/**
 * Lights the stars whose position is at most the count: with 3, stars 1 to 3 are lit and 4 and 5
 * are dim. A count above 5 lights all five, and a fraction such as 3.5 lights three. Details does
 * not mount this for a rating of 0 or for none.
 */
export function Stars({ count }: { count: number }) {
  return (
    <View style={styles.stars} testID="charge-details-stars">
      {[1, 2, 3, 4, 5].map((star) =>
        star <= count ? (
          <View key={star} testID={`charge-details-star-lit-${star}`}>
            <Icon type="STAR_FILLED" size={56} color="PRIMARY" />
          </View>
        ) : (
          <View key={star} testID={`charge-details-star-dim-${star}`}>
            <Icon type="STAR_FILLED" size={56} designSystemColor="SOFTER" />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * A titled block whose test ID is also the prefix of its rows: 'charge-details-idle' gives
 * 'charge-details-idle-row-tolerance-time.label'. The payment block is built by hand in Details
 * instead, since it ends with a highlighted total that this layout has no place for.
 */
function Section({
  titleKey,
  rows,
  testID,
  badge,
}: {
  titleKey: TextKey;
  rows: readonly DetailRow[];
  testID: string;
  badge?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <InfoSection.Container testID={testID}>
      <InfoSection.Title rightElement={badge ? <PendingOrderBadge /> : undefined}>
        {t(titleKey)}
      </InfoSection.Title>
      <Rows rows={rows} section={testID} />
    </InfoSection.Container>
  );
}

/**
 * Expects a session that is already loaded and converted by toChargeDetailsData, because it reads
 * derived fields such as reviewView and hasSessionIdle without checks.
 */
export function Details({ session, service }: { session: ChargeDetailsData; service: Service }) {
  const { t } = useTranslation();
  // paymentRows copes with a missing order by filling in zero amounts, so this check is what keeps
  // a session without an order from showing a payment block full of zeros.
  const payment = session.order ? paymentRows(session) : undefined;
  // A rating of 0 is falsy like undefined, so both lead to the review button below rather than to
  // five dim stars.
  const stars = session.reviewView.stars;
  // The PIX screen of an unpaid order is registered only with the payments module.
  const pendingOrderId =
    session.isOrderPending && selectEditionConfig.MODULE_PAYMENT_ENABLED ? session.orderId : undefined;
  // One slot under the address holds the pay button, the stars or the review button, in that order
  // of priority: a pending order rated 4 shows the pay button and no stars. Without the payments
  // module the same session shows its stars, while the pending badge stays, as it depends on the
  // order status alone. The voucher check tests an object, so a discount of zero still opens that
  // block.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="charge-details">
      <Typography size={32} weight="bold" align="left" testID="charge-details-station">
        {session.stationName}
      </Typography>
      <Typography align="left" designSystemColor="SOFT" testID="charge-details-address">
        {session.formattedStationAddress ?? ''}
      </Typography>
      {pendingOrderId ? (
        <View style={styles.pay}>
          <NewButton
            variant="critical"
            hasShadow={false}
            onPress={() =>
              service.navigateToPendingOrderPayment({
                valueToBeCaptured: session.valueToBeCaptured,
                sessionId: session.id,
                orderId: pendingOrderId,
              })
            }
            testID="charge-details-pay-pending"
            accessibilityLabel={t('charge-details.order-pending-btn.title')}
          >
            {t('charge-details.order-pending-btn.title')}
          </NewButton>
        </View>
      ) : stars ? (
        <Stars count={stars} />
      ) : (
        <View style={styles.pay}>
          <NewButton
            hasShadow={false}
            onPress={() =>
              service.sendSessionReview({ sessionId: session.id, stationName: session.stationName })
            }
            testID="charge-details-review"
            accessibilityLabel={t('charge-details.review-section-btn.title')}
          >
            {t('charge-details.review-section-btn.title')}
          </NewButton>
        </View>
      )}
      <Section
        titleKey="charge-details.period-section.title"
        rows={periodRows(session)}
        testID="charge-details-period"
      />
      {payment ? (
        <InfoSection.Container testID="charge-details-payment">
          <InfoSection.Title rightElement={session.isOrderPending ? <PendingOrderBadge /> : undefined}>
            {t('charge-details.payment.title')}
          </InfoSection.Title>
          <Rows rows={payment.rows} section="charge-details-payment" />
          <InfoSection.HighlightedItem
            label={payment.total.label}
            value={payment.total.value}
            testID={rowTestID('charge-details-payment', payment.total.key)}
          />
        </InfoSection.Container>
      ) : null}
      {session.order?.discountInfo?.discountedAmount ? (
        <Section
          titleKey="charge-details.voucher-section.title"
          rows={voucherRows(session)}
          testID="charge-details-voucher"
        />
      ) : null}
      {session.hasSessionIdle ? (
        <Section
          titleKey="charge-details.idle-details.title"
          rows={idleRows(session)}
          testID="charge-details-idle"
        />
      ) : null}
      <View style={styles.closing}>
        {session.connector ? (
          <Section
            titleKey="charge-details.energy-section.title"
            rows={energyRows(session)}
            testID="charge-details-energy"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The full receipt of one past session. */
export function ChargeDetails() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Called once here and passed down. A second call in Details would hold its own modal state and
  // send the page-open event again.
  const service = useChargeDetailsService();
  // The spinner covers a running query as well as missing data, so Details never receives an
  // undefined session. During a refetch that reports loading, the spinner replaces the receipt
  // even though data is held.
  return (
    <SafeAreaContainer customColor="WHITE" testID="charge-details-screen">
      <SessionScreenHeader title={t('charge-details.title')} />
      {service.loading || !service.data ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.SECONDARY} testID="charge-details-loading" />
        </View>
      ) : (
        <Details session={service.data} service={service} />
      )}
      <View style={[styles.footer, { backgroundColor: colors.WHITE }]}>
        <NewButton
          type="icon-text"
          icon="INFO"
          variant="secondary"
          onPress={service.help.open}
          testID="charge-details-help"
          accessibilityLabel={t('help.label')}
        >
          {t('help.label')}
        </NewButton>
      </View>
      {/* Mounted with the page, so the support is fetched before the driver asks for it. */}
      <SupportAndHelpModal
        visible={service.help.visible}
        onGoback={service.help.close}
        sessionId={service.sessionId}
        stationId={service.data?.stationId ?? ''}
      />
      <SessionReviewPopupSuccess visible={service.showSuccessPopup} onClose={service.dismissSuccessPopup} />
    </SafeAreaContainer>
  );
}

/**
 * The closing margin is on a wrapper that is rendered even without a connector, so the space at
 * the end of the scroll area remains. The footer's background is added at render time because it
 * comes from the theme hook.
 */
const styles = StyleSheet.create({
  scroll: { padding: padding['PADDING-24'] },
  pay: { marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  closing: { marginBottom: 48 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    padding: padding['PADDING-24'],
    borderTopWidth: 1,
    borderTopColor: DESIGN_SYSTEM.COLOR.BORDER.STRONG,
    elevation: 8,
  },
});
