/*
 * Draws the receipt and the ways out of it. `ChargeFinished` gets its data and actions from
 * `useChargeFinishedService` and shows one of three bodies: the error with a retry, the spinner,
 * or `ChargeReceipt` once a session is there. `ChargeReceipt` holds no state and prints the rows
 * built by `sessionRows` and `paymentRows`. The back handler, the header's close and the footer
 * button share one leaving action, so each of them checks the session before the map opens.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  BackHandler,
  DESIGN_SYSTEM,
  ErrorState,
  NewButton,
  SafeAreaContainer,
  Typography,
  padding,
  useTheme,
} from '@ui';

import { InfoSection } from '../../components/receipt/InfoSection';
import { ScreenHeaderStationHelp } from '../../components/ScreenHeaderStationHelp';
import { SupportAndHelpModal } from '../../components/SupportAndHelpModal';
import { paymentRows, sessionRows } from './receiptRows';
import type { ReceiptSession } from './receiptRows';
import { useChargeFinishedService } from './useChargeFinishedService';

/**
 * Built from the translation key and not from the translated label, so a row keeps its id in any
 * language, for example `receipt-row-charge-details.unlock.title`. The tests look rows up by this
 * form.
 */
const rowTestID = (key: string) => `receipt-row-${key}`;

/**
 * Needs a loaded session, which `ChargeFinished` makes sure of before rendering it. The row's
 * translation key also serves as its React key, so a key may appear only once within a section.
 */
export function ChargeReceipt({
  session,
  onMoreDetails,
}: {
  session: ReceiptSession;
  /**
   * Takes no id: the caller has already bound the session that the details page should open.
   */
  onMoreDetails(): void;
}) {
  const { t } = useTranslation();
  // Built once for both uses below, because the total comes apart from the other rows and goes
  // into the highlighted item at the end.
  const payment = paymentRows(session);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="charge-receipt">
      <Typography size={32} weight="bold" align="left" style={styles.title}>
        {t('charge-finished.title')}
      </Typography>
      <InfoSection.Container>
        <InfoSection.Title>{t('charge-finished.session-section.title')}</InfoSection.Title>
        {sessionRows(session).map((item) => (
          <InfoSection.Item
            key={item.key}
            label={item.label}
            value={item.value}
            testID={rowTestID(item.key)}
          />
        ))}
      </InfoSection.Container>
      <InfoSection.Container>
        <InfoSection.Title>{t('charge-finished.payment-section.title')}</InfoSection.Title>
        {payment.rows.map((item) => (
          <InfoSection.Item
            key={item.key}
            label={item.label}
            value={item.value}
            testID={rowTestID(item.key)}
          />
        ))}
        <InfoSection.HighlightedItem
          label={payment.total.label}
          value={payment.total.value}
          testID={rowTestID(payment.total.key)}
        />
      </InfoSection.Container>
      <Pressable
        onPress={onMoreDetails}
        style={styles.details}
        testID="charge-finished-details-button"
        accessibilityRole="button"
        accessibilityLabel={t('charge-finished.more-details-btn.title')}
      >
        <Typography weight="bold">{t('charge-finished.more-details-btn.title')}</Typography>
      </Pressable>
    </ScrollView>
  );
}

/** The receipt of the session that just finished. */
export function ChargeFinished() {
  const service = useChargeFinishedService();
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // `failed` is set only when loading is over and no session came, so the error branch cannot hide
  // a receipt that did arrive. In the spinner's condition, `!session` also narrows the type for
  // `ChargeReceipt`. The footer stands outside these branches, so the driver can leave while the
  // query is loading or failing.
  const { session } = service;
  return (
    <SafeAreaContainer customColor="WHITE" testID="charge-finished-screen">
      <BackHandler callback={service.checkSessionAndNavigateToMap} />
      <ScreenHeaderStationHelp
        onHelpPress={service.help.open}
        onClose={service.checkSessionAndNavigateToMap}
      />
      {service.help.visible ? (
        <SupportAndHelpModal
          visible
          onGoback={service.help.close}
          stationId={service.stationId}
          sessionId={service.sessionId}
        />
      ) : null}
      {service.failed ? (
        <View style={styles.failed} testID="charge-finished-error">
          <ErrorState />
          <NewButton
            variant="secondary"
            onPress={service.retry}
            testID="charge-finished-retry-button"
            accessibilityLabel={t('charge-finished.retry-btn.title')}
          >
            {t('charge-finished.retry-btn.title')}
          </NewButton>
        </View>
      ) : service.loading || !session ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.SECONDARY} testID="charge-finished-loading" />
        </View>
      ) : (
        <ChargeReceipt session={session} onMoreDetails={() => service.goToChargeDetail(session.id)} />
      )}
      <View style={[styles.footer, { backgroundColor: colors.WHITE }]}>
        <NewButton
          onPress={service.checkSessionAndNavigateToMap}
          testID="charge-finished-footer-button"
          accessibilityLabel={t('charge-finished.footer.btn.title')}
        >
          {t('charge-finished.footer.btn.title')}
        </NewButton>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * `loading` and `failed` take the free height with `flex: 1`, which keeps the footer at the bottom
 * when there is no receipt to scroll. `scroll` styles the content container, so its padding moves
 * with the rows. `elevation` draws a shadow on Android only.
 */
const styles = StyleSheet.create({
  scroll: { padding: padding['PADDING-24'] },
  title: { marginBottom: padding['PADDING-8'] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, padding: padding['PADDING-24'] },
  details: {
    width: 152,
    height: 34,
    marginTop: 32,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    padding: padding['PADDING-24'],
    borderTopWidth: 1,
    borderTopColor: DESIGN_SYSTEM.COLOR.BORDER.STRONG,
    elevation: 8,
  },
});
