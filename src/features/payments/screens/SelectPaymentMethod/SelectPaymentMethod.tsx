import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { BackHandler, Icon, SafeAreaContainer, Typography, useTheme } from '@ui';

import { AddMethodButton } from '../../components/AddMethodButton';
import { BackArrow } from '../../components/BackArrow';
import type { PaymentMethodEntry } from '../../methods/paymentMethods';
import { orderPaymentMethods } from '../../methods/paymentMethods';
import { selectPaymentMethodStyles as styles } from './styles';
import { SelectablePaymentMethod } from './tiles';
import { useSelectPaymentMethodNavigator } from './useSelectPaymentMethodNavigator';
import type { StationSink } from './useSelectPaymentMethodService';
import { useSelectPaymentMethodService } from './useSelectPaymentMethodService';

export function CardsContent({
  loading,
  error,
  children,
}: {
  loading: boolean;
  error: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  if (loading)
    return <ActivityIndicator size="large" color={colors.SECONDARY} testID="cards-content-loading" />;
  if (error) {
    return (
      <View style={styles.centered} testID="cards-content-error">
        <Icon type="CLOSE_X" color="SECONDARY_GRAY" size={36} />
        <Typography align="center">
          {t('select-payment-method.cards-content.feed-back-error-text')}
        </Typography>
      </View>
    );
  }
  return <>{children}</>;
}

export type PaymentCardsSelectorProps = {
  paymentMethods: readonly PaymentMethodEntry[] | null | undefined;
  onSelection(method: PaymentMethodEntry): void;
  selectedCardToken: string | undefined;
  canAddPaymentCard: boolean;
  hasPlaceAuth: boolean;
  sessionAllowedPaymentMethods: readonly string[] | undefined;
  linking: boolean;
  onAddCard(): void;
  onLinkPlace(): void;
};

export function PaymentCardsSelector(props: PaymentCardsSelectorProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  if (props.linking)
    return <ActivityIndicator size="large" color={colors.SECONDARY} testID="payment-cards-linking" />;
  const ordered = orderPaymentMethods(props.paymentMethods);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="payment-cards-selector">
      {selectEditionConfig.MODULE_PAYMENT_ENABLED
        ? ordered.map((method) => (
            <SelectablePaymentMethod
              key={method.id}
              paymentMethod={method}
              selected={method.id === props.selectedCardToken}
              onPress={() => props.onSelection(method)}
              sessionAllowedPaymentMethods={props.sessionAllowedPaymentMethods}
            />
          ))
        : null}
      {props.canAddPaymentCard ? (
        <AddMethodButton
          icon="CREDIT_CARD"
          text={t('payment-card-selector.credit-card-text-button')}
          onPress={props.onAddCard}
          testID="select-payment-method-add-card"
        />
      ) : null}
      {selectEditionConfig.MODULE_PLACE && !props.hasPlaceAuth ? (
        <AddMethodButton
          icon="LORVESSA"
          text="Vezur"
          onPress={props.onLinkPlace}
          testID="select-payment-method-link-place"
        />
      ) : null}
    </ScrollView>
  );
}

export type SelectPaymentMethodProps = { station?: StationSink };

export function SelectPaymentMethod({ station }: SelectPaymentMethodProps) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectPaymentMethod'>>();
  const service = useSelectPaymentMethodService(params, station);
  const navigator = useSelectPaymentMethodNavigator();
  return (
    <SafeAreaContainer testID="select-payment-method">
      <View style={styles.screen}>
        <BackArrow onPress={navigator.backToStation} testID="select-payment-method-back" />
        <Typography size={24} weight="bold" color="PRIMARY_GRAY">
          {t('select-payment-method.title')}
        </Typography>
        <CardsContent loading={service.loading} error={service.failed}>
          <PaymentCardsSelector
            paymentMethods={service.methods}
            onSelection={service.select}
            selectedCardToken={service.selectedId}
            canAddPaymentCard={service.canAddPaymentCard}
            hasPlaceAuth={service.hasPlaceAuth}
            sessionAllowedPaymentMethods={service.sessionAllowedPaymentMethods}
            linking={service.linking}
            onAddCard={() => navigator.addCard(service.methods)}
            onLinkPlace={() => void service.linkPlace()}
          />
        </CardsContent>
      </View>
      <BackHandler callback={navigator.backToStation} />
    </SafeAreaContainer>
  );
}
