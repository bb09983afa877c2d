/*
 * Draws one of three things under the benefit banners: a spinner, the driver's voucher cards, or a
 * blank state. The hook supplies the list and its loading flag, and the organization's modules
 * decide whether a filled list may be shown at all. The banners and titles stand outside that
 * choice, so they are drawn in all three cases. Cards here are never marked as selected.
 */
import { useContext } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { OrganizationModulesContext } from '@api';
import { useTranslation } from '@i18n';
import { BlankState, SafeAreaContainer, ScreenHeader, Typography, useTheme } from '@ui';

import { BannerList } from '../../components/BannerList';
import { VoucherCard } from '../../components/VoucherCard';
import { styles } from './styles';
import { useVouchersListScreen } from './useBenefitsScreenService';

/**
 * Made once outside the components, so every card receives the same function on each render and a
 * press changes nothing.
 */
const nothing = () => {};

export function NoVouchersAvailableScreen() {
  const { t } = useTranslation();
  return (
    <BlankState icon="VOUCHER" title={t('vouchers-blank-state.title')} testID="no-vouchers-available">
      {t('vouchers-blank-state.subtitle')}
    </BlankState>
  );
}

/** The edition's benefit banners and the driver's vouchers, to read but not to choose. */
export function BenefitsScreen() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { isModuleEnabled } = useContext(OrganizationModulesContext);
  const { vouchers, loadingVouchersList } = useVouchersListScreen();
  let content;
  // Loading is tested first because the list is empty until an answer arrives; testing its length
  // first would show the blank state too early.
  if (loadingVouchersList) {
    content = <ActivityIndicator size="large" color={colors.SECONDARY} testID="benefits-loading" />;
  } else if (vouchers.length > 0 && isModuleEnabled('VOUCHER')) {
    // With the module off, even a filled list ends in the blank state below.
    content = vouchers.map((voucher) => (
      <VoucherCard key={voucher.id} voucher={voucher} isSelected={false} handlePress={nothing} />
    ));
  } else content = <NoVouchersAvailableScreen />;
  return (
    <SafeAreaContainer testID="benefits-screen">
      <ScreenHeader text={t('benefits-page.title')} />
      <View style={styles.band} testID="benefits-band">
        <BannerList />
      </View>
      <Typography weight="bold" size={20} align="left" style={styles.title}>
        {t('benefits-voucher-list.title')}
      </Typography>
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
    </SafeAreaContainer>
  );
}
