/*
 * Screen on which a driver chooses how a charging session is paid. The service hook supplies the
 * methods, the current choice and the linking state, the navigator hook supplies the ways out, and
 * this component connects both to the list. The list's module is required only after the first
 * mount, so two waits run side by side: the query, covered by a spinner, and the module. Both the
 * back arrow and the back handler return to the station.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { BackHandler, Icon, SafeAreaContainer, Typography, useTheme } from '@ui';

import { BackArrow } from '../../components/BackArrow';
import type { PaymentCardsSelectorProps } from './PaymentCardsSelector';
import { selectPaymentMethodStyles as styles } from './styles';
import { useSelectPaymentMethodNavigator } from './useSelectPaymentMethodNavigator';
import type { StationSink } from './useSelectPaymentMethodService';
import { useSelectPaymentMethodService } from './useSelectPaymentMethodService';

/**
 * Loading wins over an error, so a spinner shows while both are set. The children are drawn only
 * when neither is.
 */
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

type Selector = ComponentType<PaymentCardsSelectorProps>;
/**
 * Shared by all mounts, so later openings have the list on their first render. The list is
 * otherwise imported only as a type, which is erased; a value import would evaluate the module
 * together with this one.
 */
let loadedSelector: Selector | undefined;

// The list's module is evaluated on first use of the screen, not with the app's start; nothing
// stands in its place until it is ready.
function usePaymentCardsSelector(): Selector | undefined {
  // The arrow is needed because a component is itself a function: passed directly, React would
  // call it as the initialiser and store its result.
  const [selector, setSelector] = useState<Selector | undefined>(() => loadedSelector);
  useEffect(() => {
    if (selector) return;
    // A deferred require: the bundler evaluates the module only when this runs.
    const module = require('./PaymentCardsSelector') as { PaymentCardsSelector: Selector };
    loadedSelector = module.PaymentCardsSelector;
    // Wrapped for the same reason: a bare function would be taken as an updater and called with
    // the previous state.
    setSelector(() => module.PaymentCardsSelector);
  }, [selector]);
  return selector;
}

export type SelectPaymentMethodProps = { station?: StationSink };

export function SelectPaymentMethod({ station }: SelectPaymentMethodProps) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectPaymentMethod'>>();
  // The station is optional and is simply passed on; the choice itself is handled inside the
  // service.
  const service = useSelectPaymentMethodService(params, station);
  const navigator = useSelectPaymentMethodNavigator();
  // Called here and not inside CardsContent, so the module loads while the methods are still being
  // fetched. Until it is there, the content below renders null.
  const PaymentCardsSelector = usePaymentCardsSelector();
  return (
    <SafeAreaContainer testID="select-payment-method">
      <View style={styles.screen}>
        <BackArrow onPress={navigator.backToStation} testID="select-payment-method-back" />
        <Typography size={24} weight="bold" color="PRIMARY_GRAY">
          {t('select-payment-method.title')}
        </Typography>
        <CardsContent loading={service.loading} error={service.failed}>
          {PaymentCardsSelector ? (
            <PaymentCardsSelector
              paymentMethods={service.methods}
              onSelection={service.select}
              selectedCardToken={service.selectedId}
              canAddPaymentCard={service.canAddPaymentCard}
              hasPlaceAuth={service.hasPlaceAuth}
              sessionAllowedPaymentMethods={service.sessionAllowedPaymentMethods}
              linking={service.linking}
              onAddCard={() => navigator.addCard(service.methods, params ?? {})}
              onLinkPlace={() => void service.linkPlace()}
            />
          ) : null}
        </CardsContent>
      </View>
      <BackHandler callback={navigator.backToStation} />
    </SafeAreaContainer>
  );
}
