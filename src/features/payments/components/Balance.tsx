/*
 * Shows the wallet's available balance with a button to add credit, a link to the statement and a
 * toggle that masks the amount. The hook keeps the privacy value in state and mirrors it to
 * storage under one key, while the balance comes from WalletContext. Masking changes only the
 * drawn text; the amount in the context is untouched.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StorageAdapter, WALLET_PRIVACY_KEY } from '@api';
import { useTranslation } from '@i18n';
import { Icon, NewButton, Typography, currencyByCountry, formatPrice, radius, space, useTheme } from '@ui';

import { WalletContext } from '../contexts';

export { WALLET_PRIVACY_KEY };
/**
 * 'false' stands for a finished read that found neither 'HIDE' nor 'VISIBLE'. Only 'HIDE' masks
 * the amount.
 */
export type WalletPrivacy = 'HIDE' | 'VISIBLE' | 'false' | '';

/** The wallet's privacy value: read once, flipped at once, then stored. */
export function useWalletPrivacy() {
  const [privacy, setPrivacy] = useState<WalletPrivacy>('');
  // Runs once per mount; a failed read leaves the state as it was.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late doesn't set state on a component that is
    // gone.
    let alive = true;
    StorageAdapter.getValue(WALLET_PRIVACY_KEY)
      .then((stored) => {
        if (alive) setPrivacy(stored === 'HIDE' || stored === 'VISIBLE' ? stored : 'false');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const hidden = privacy === 'HIDE';
  const toggle = () => {
    // Only the two real choices are written, so 'false' turns into 'HIDE' on the first press and
    // is never stored from here.
    const next = hidden ? 'VISIBLE' : 'HIDE';
    // The screen changes before the write ends. A failed write is swallowed, so the new choice
    // then lasts only as long as this mount.
    setPrivacy(next);
    StorageAdapter.storeValue(WALLET_PRIVACY_KEY, next).catch(() => undefined);
  };
  return { hidden, toggle };
}

export type BalanceProps = { onAddCredit(): void; onOpenStatement(): void };

export function Balance({ onAddCredit, onOpenStatement }: BalanceProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // Held in hundredths: 12345 is divided by 100 and formatted as 123.45. Without a known currency
  // the amount still shows, just with no currency before it.
  const { availableBalance } = useContext(WalletContext);
  const { hidden, toggle } = useWalletPrivacy();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.WHITE, borderColor: colors.TERTIARY_GRAY }]}
      testID="wallet-balance"
    >
      <View style={styles.column}>
        <Typography color="SECONDARY_GRAY">{t('payment.balance.balance_available')}</Typography>
        <Typography size={36} testID="wallet-balance-amount">
          {`${currencyByCountry() ?? ''} ${hidden ? '****' : formatPrice(availableBalance / 100)}`}
        </Typography>
        <NewButton
          type="text"
          onPress={onAddCredit}
          testID="wallet-add-credit"
          accessibilityLabel={t('payment.add-payment-method.add-credit')}
        >
          {t('payment.add-payment-method.add-credit')}
        </NewButton>
      </View>
      <View style={styles.right}>
        <Pressable
          onPress={onOpenStatement}
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={t('payment.balance.see_wallet_statement')}
          testID="wallet-statement-link"
        >
          <Typography size={14} color="PRIMARY">
            {t('payment.balance.see_wallet_statement')}
          </Typography>
          <Icon type="CHEVRON_RIGHT" color="PRIMARY" size={20} />
        </Pressable>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t('payment.balance.privacy-accessibility-label')}
          testID="wallet-privacy-toggle"
        >
          <Icon type={hidden ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD'} color="TERTIARY_GRAY" size={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: radius['RADIUS-12'],
    padding: space['SPACE-16'],
    justifyContent: 'space-between',
  },
  column: { flex: 1, gap: space['SPACE-4'], alignItems: 'flex-start' },
  right: { justifyContent: 'space-between', alignItems: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
