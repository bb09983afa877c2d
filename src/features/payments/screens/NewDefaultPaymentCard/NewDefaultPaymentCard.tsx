/*
 * Lets the driver pick the next default card as part of removing another one. The route carries
 * the token of the card to remove and the candidates, while the hook holds the choice and sends
 * both ids when the button is pressed. The button follows the choice and the request, and the
 * popup follows the hook's failed flag.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { Button, GenericErrorPopup, SafeAreaContainer, Typography } from '@ui';

import { BackArrow } from '../../components/BackArrow';
import { SelectablePaymentCard } from '../../components/SelectablePaymentCard';
import { newDefaultPaymentCardStyles as styles } from './styles';
import { useNewDefaultPaymentCardService } from './useNewDefaultPaymentCardService';

export function NewDefaultPaymentCard() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewDefaultPaymentCard'>>();
  // The value a row passes to choose is stored as it is and then compared with card.id to mark the
  // selected row, so SelectablePaymentCard has to pass the card's id.
  const { chosen, choose, loading, failed, closeError, finish, goBack } = useNewDefaultPaymentCardService(
    params.cardToken,
  );
  // Undefined when the edition has no such text, empty with the module off; both are falsy, so the
  // text block is left out.
  const text = selectEditionConfig.MODULE_PAYMENT_ENABLED
    ? selectEditionConfig.MESSAGES_SCREENS.NEW_DEFAULT_CARD
    : '';
  // Loading wins over the choice: with nothing chosen the button is disabled, a chosen card makes
  // it available, and during the request it shows loading although chosen is still set.
  let kind: 'loading' | 'available' | 'disabled' = chosen ? 'available' : 'disabled';
  if (loading) kind = 'loading';
  return (
    <SafeAreaContainer testID="new-default-payment-card">
      <View style={styles.screen}>
        <BackArrow onPress={goBack} testID="new-default-payment-card-back" />
        <ScrollView contentContainerStyle={styles.body}>
          <Typography size={25} weight="light" color="PRIMARY_GRAY">
            {t('exclude-payment-method.title')}
          </Typography>
          {text ? (
            <Typography size={14} color="SECONDARY_GRAY">
              {text}
            </Typography>
          ) : null}
          {(params.nonDefaultCards ?? []).map((card) => (
            <SelectablePaymentCard
              key={card.id}
              paymentMethod={card}
              selected={card.id === chosen}
              onPress={choose}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={t('exclude-payment-method.button-text')}
            visual="primary"
            kind={kind}
            onPress={() => void finish()}
            accessibilityLabel={t('exclude-payment-method.button-text')}
            testID="new-default-payment-card-finish"
          />
        </View>
      </View>
      <GenericErrorPopup visible={failed} onClose={closeError} />
    </SafeAreaContainer>
  );
}
