/*
 * Screen on which a pending order is paid by PIX. It reads order id, session id and amount from
 * the route, creates the backend client and hands them to two sections: one states the amount, the
 * other requests and shows the code. Going back returns to the screen beneath.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@ui';
import { BackHandler, SafeAreaContainer, space } from '@ui';

import { GoBackHeader } from '../../components/pix/GoBackHeader';
import { usePendingOrderPixPaymentGraphQLClient } from './pixPayment';
import { Section } from './Section';

export function PendingOrderPixPaymentScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PendingOrderPixPayment'>>();
  // The object is new on each render, but its generatePix is the same module-level hook, so the
  // section below keeps a constant order of hooks.
  const client = usePendingOrderPixPaymentGraphQLClient();
  const goBack = () => navigation.goBack();
  return (
    <SafeAreaContainer customColor="WHITE" testID="pending-order-pix-payment">
      <BackHandler callback={goBack} />
      <GoBackHeader handleGoBack={goBack} backgroundColor="WHITE" />
      <ScrollView contentContainerStyle={styles.body}>
        <Section.PaymentInfo amount={params.valueToBeCaptured} />
        <Section.PixPayment
          client={client}
          orderId={params.orderId}
          amount={params.valueToBeCaptured}
          sessionId={params.sessionId}
          onBack={goBack}
        />
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: space['SPACE-24'] } });
