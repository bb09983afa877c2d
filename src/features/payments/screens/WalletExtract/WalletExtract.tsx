/*
 * Shows the available balance above a scrolling box with the wallet's statement. The service hook
 * supplies the balance, the privacy choice and the state of the query. That state decides what
 * fills the box, while the balance is drawn whatever the query does.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import {
  DESIGN_SYSTEM,
  ErrorState,
  SafeAreaContainer,
  Typography,
  currencyByCountry,
  formatPrice,
  radius,
  space,
  useTheme,
} from '@ui';
import type { RootStackParamList } from '@ui';

import { BackArrow } from '../../components/BackArrow';
import { WalletBalanceEntries } from './WalletBalanceEntries';
import { useWalletExtractService } from './useWalletExtractService';

export function WalletExtract() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { availableBalance, hidden, failed, data } = useWalletExtractService();

  // The order matters: an error wins even if an answer is present, and a missing answer without an
  // error means that it is still loading. The entries are therefore drawn with a complete answer
  // alone.
  let content;
  if (failed) content = <ErrorState />;
  else if (!data)
    content = <ActivityIndicator size="large" color={colors.SECONDARY} testID="statement-loading" />;
  else content = <WalletBalanceEntries data={data} />;

  // The balance is in cents, so 5000 is formatted as 50. When hidden, four asterisks replace the
  // digits and the currency stays, as in "R$ ****". An unknown currency becomes an empty string.
  return (
    <SafeAreaContainer testID="wallet-extract">
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} testID="wallet-extract-back" />
        <Typography color="SECONDARY_GRAY" align="left">
          {t('payment.balance.balance_available')}
        </Typography>
        <Typography size={36} align="left" testID="wallet-extract-balance">
          {`${currencyByCountry() ?? ''} ${hidden ? '****' : formatPrice(availableBalance / 100)}`}
        </Typography>
      </View>
      <ScrollView
        style={[styles.box, { backgroundColor: colors.WHITE }]}
        contentContainerStyle={styles.boxContent}
      >
        {content}
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  top: { padding: space['SPACE-24'], gap: space['SPACE-8'] },
  box: {
    flex: 1,
    marginHorizontal: space['SPACE-24'],
    marginBottom: space['SPACE-24'],
    borderWidth: 1,
    borderColor: DESIGN_SYSTEM.COLOR.BORDER.STRONGER,
    borderRadius: radius['RADIUS-12'],
  },
  boxContent: { padding: space['SPACE-16'] },
});
