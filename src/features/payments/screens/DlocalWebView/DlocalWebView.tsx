/*
 * Shows the page at the route's url inside the app, under the payment header. No callback is
 * handed to the page, so nothing that happens on it makes this screen navigate.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@i18n';
import { WebAddress } from '@platform/webAddress';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer, ScreenHeader } from '@ui';

/** The gateway's hosted deposit page; it ends only when the driver leaves it. */
export function DlocalWebView() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DlocalWebView'>>();
  return (
    <SafeAreaContainer testID="dlocal-web-view">
      <ScreenHeader text={t('drawer-navigator.drawer-screen.payment-title')} />
      <WebAddress url={params.url} style={styles.page} testID="hosted-deposit-page" />
    </SafeAreaContainer>
  );
}

/**
 * Gives the page the height that the header leaves over.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
