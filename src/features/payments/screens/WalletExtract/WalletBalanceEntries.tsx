/*
 * Draws the wallet statement as month headers, deposits and charging sessions.
 * WalletBalanceEntries finds the wallet in the query's answer, has `statementRows` turn its
 * statement into a flat list of rows, and picks a component by each row's kind. The order and the
 * grouping come from that list. The two row components write the sign themselves, and they expect
 * their amounts in different units.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DriverWalletQuery } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { DESIGN_SYSTEM, Typography, formatPriceWithCurrency, space } from '@ui';

import { formatDatePtBr, shortStationName, statementRows } from '../../wallet/statement';

/**
 * The amount is in cents and is divided here: 5000 shows as "+ R$ 50,00". The plus sign is fixed
 * text and does not depend on the value.
 */
export function WalletInjectionRowDeposit({
  balanceEntry,
}: {
  balanceEntry: { amount: number; timestamp: string };
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.entry} testID="statement-deposit">
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {formatDatePtBr(balanceEntry.timestamp)}
      </Typography>
      <View style={styles.line}>
        <Typography align="left">{t('wallet.wallet-card.deposit')}</Typography>
        <Typography color="SECONDARY_GRAY" align="right" testID="statement-deposit-amount">
          {`+ ${formatPriceWithCurrency(balanceEntry.amount / 100)}`}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Unlike in the deposit row, the amount is already in currency units: 12.5 shows as "- R$ 12,50".
 * The minus sign is fixed text, so the amount must come in positive, or two signs would appear.
 * Pressing the row opens the detail of the session with this id.
 */
export function WalletInjectionRowSession({
  sessionId,
  balanceEntry,
}: {
  sessionId: string;
  balanceEntry: { amount: number; timestamp: string; stationName?: string | null };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A null, missing or empty station name leaves the plain word for a charge, without a trailing
  // dash. With a name the label reads like "Recarga - Estação Centro SP1...", and it also serves
  // as the accessibility label.
  const label = balanceEntry.stationName
    ? `${t('wallet.wallet-card.recharge')} - ${shortStationName(balanceEntry.stationName)}`
    : t('wallet.wallet-card.recharge');
  return (
    <Pressable
      onPress={() => navigation.navigate('ChargeDetail', { sessionId })}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`statement-session-${sessionId}`}
      style={styles.entry}
    >
      <Typography size={14} color="SECONDARY_GRAY" align="left">
        {formatDatePtBr(balanceEntry.timestamp)}
      </Typography>
      <View style={styles.line}>
        <Typography align="left">{label}</Typography>
        <Typography align="right" testID="statement-session-amount">
          {`- ${formatPriceWithCurrency(balanceEntry.amount)}`}
        </Typography>
      </View>
    </Pressable>
  );
}

export function WalletBalanceEntries({ data }: { data: DriverWalletQuery }) {
  const { t } = useTranslation();
  const wallet = data.currentDriver?.paymentMethods.find((method) => method.__typename === 'Wallet');
  // Covers both an answer without a driver and a driver without a wallet, and narrows the type so
  // that `statement` can be read. A wallet with an empty statement passes and draws an empty
  // container.
  if (wallet?.__typename !== 'Wallet') return null;
  return (
    <View testID="statement-entries">
      {statementRows(wallet.statement, t).map((row) => {
        if (row.kind === 'month') {
          return (
            <View key={row.key} style={styles.month}>
              <Typography size={18} weight="bold" align="left" testID="statement-month">
                {row.month}
              </Typography>
            </View>
          );
        }
        if (row.kind === 'deposit') {
          return (
            <WalletInjectionRowDeposit
              key={row.key}
              balanceEntry={{ amount: row.amountCents, timestamp: row.timestamp }}
            />
          );
        }
        // Months and deposits have returned by now, so the row left is a session. The keys come
        // from `statementRows` and must be unique across all three kinds, since the rows are
        // siblings.
        return (
          <WalletInjectionRowSession
            key={row.key}
            sessionId={row.sessionId}
            balanceEntry={{ amount: row.amount, timestamp: row.timestamp, stationName: row.stationName }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  month: {
    marginTop: 32,
    paddingBottom: space['SPACE-8'],
    borderBottomWidth: 1,
    borderBottomColor: DESIGN_SYSTEM.COLOR.BORDER.STRONGER,
  },
  entry: { paddingTop: space['SPACE-12'], gap: space['SPACE-4'] },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: space['SPACE-8'],
    borderBottomWidth: 1,
    borderBottomColor: DESIGN_SYSTEM.COLOR.BORDER.STRONG,
  },
});
