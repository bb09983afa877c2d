/*
 * Draws the page where the means of payment is chosen: a PIX block, a block of saved cards with an
 * entry for a new one, and the PIX modal. The choice is held in two places: selected, owned by the
 * parent, drives the highlighting, and paymentMethodId in WalletContext names the method to
 * charge. Pressing a card sets both, while PIX and new-card presses are handed to the parent. An
 * effect turns the choice into the state of the parent's next button.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import type { DriverPaymentMethodsQuery } from '@api/generated/operations';
import { useTranslation } from '@i18n';
import { BlankState, ErrorState, Icon, Typography, useTheme } from '@ui';

import { PaymentCardResume } from '../../components/PaymentCardResume';
import { WalletContext } from '../../contexts';
import { methodsBesidesWallet } from '../../methods/paymentMethods';
import { PixModal } from './PixModal';
import { depositStyles as styles } from './styles';
import { PIX_CHOSEN } from './useAddCreditToWalletService';

export type SecondStepSliderProps = {
  data: DriverPaymentMethodsQuery | undefined;
  loading: boolean;
  error: boolean;
  /**
   * A position in the list of methods drawn here, counted from 0, or one of the negative constants
   * of the service: PIX_CHOSEN is -1 and NOTHING_CHOSEN is -2.
   */
  selected: number;
  setSelected(index: number): void;
  modalOpen: boolean;
  onCloseModal(): void;
  /**
   * The answer of the PIX request, passed straight to the modal; undefined while there is none.
   */
  dataPix: { qrCode: string; qrCodeImageUrl: string } | undefined;
  loadingPix: boolean;
  errorPix: boolean;
  setNextButtonDisabledState(disabled: boolean): void;
  /**
   * The two blocks are switched independently, so the page can show both, one or neither.
   */
  pixAllowed: boolean;
  cardBlockShown: boolean;
  onPixPress(): void;
  onNewCard(): void;
};

export function SecondStepSlider(props: SecondStepSliderProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { paymentMethodId, setPaymentMethodId } = useContext(WalletContext);
  const { selected, setSelected, setNextButtonDisabledState } = props;
  const pixChosen = selected === PIX_CHOSEN;

  useEffect(() => {
    // With an empty id and selected at -2 the button is disabled; a card's id or selected at -1
    // enables it. The setter is a dependency, so the parent should pass a stable function, or the
    // effect runs on every render.
    setNextButtonDisabledState(!(paymentMethodId !== '' || selected === PIX_CHOSEN));
  }, [paymentMethodId, selected, setNextButtonDisabledState]);

  // The list is filtered before it is drawn, so index 0 is the first method left after filtering,
  // not the first one in the query's answer.
  const methods = methodsBesidesWallet(props.data?.currentDriver?.paymentMethods);
  let cards;
  // The order of the cases matters: while loading there is no driver yet, and testing for that
  // first would show an error during a normal load. An answer without a current driver counts as
  // an error, and an empty list is reached after both are ruled out.
  if (props.loading)
    cards = <ActivityIndicator size="large" color={colors.SECONDARY} testID="deposit-methods-loading" />;
  else if (props.error || !props.data?.currentDriver) cards = <ErrorState />;
  else if (methods.length === 0) {
    // This replaces the list alone; the new-card entry below it is still drawn, so a driver
    // without cards can go on.
    cards = (
      <BlankState title="" testID="deposit-methods-blank-state">
        {t('payment.add-credit-slider.second-slider-blank-state')}
      </BlankState>
    );
  } else {
    // This list scrolls inside the page's own ScrollView, which on Android needs
    // nestedScrollEnabled.
    cards = (
      <ScrollView style={styles.methods} nestedScrollEnabled>
        {methods.map((method, index) => (
          <PaymentCardResume
            key={method.id}
            card={method}
            isDefault={method.isDefault}
            clickable
            index={index}
            selectedCard={selected}
            onPress={() => {
              // The id is what the deposit request sends, and the index is what marks the card and
              // tells the service that a card was chosen. Setting one without the other would let
              // the mark and the charged method differ.
              setPaymentMethodId(method.id);
              setSelected(index);
            }}
            testID={`deposit-method-${method.id}`}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page} testID="deposit-means-page">
      <Typography size={24} weight="bold" align="left">
        {t('payment.add-credit-slider.second-slider-title')}
      </Typography>
      {props.pixAllowed ? (
        <View style={styles.block}>
          <Typography weight="bold" align="left">
            {t('payment.add-credit-slider.second-slider-pix')}
          </Typography>
          {pixChosen ? (
            <Typography size={14} color="SECONDARY_GRAY" align="left" testID="deposit-pix-not-refundable">
              {t('payment.add-credit-slider.second-slider-pix-not-refundable')}
            </Typography>
          ) : null}
          <Pressable
            onPress={props.onPixPress}
            accessibilityRole="button"
            accessibilityLabel={t('payment.add-credit-slider.second-slider-pay-with-pix')}
            accessibilityState={{ selected: pixChosen }}
            testID="deposit-pay-with-pix"
            style={[
              styles.choice,
              {
                borderColor: pixChosen ? colors.PRIMARY : colors.TERTIARY_GRAY,
                borderWidth: pixChosen ? 2 : 1,
              },
            ]}
          >
            <Icon type="PIX_SYMBOL" color="PRIMARY" size={24} />
            <Typography align="left">{t('payment.add-credit-slider.second-slider-pay-with-pix')}</Typography>
          </Pressable>
        </View>
      ) : null}
      {props.cardBlockShown ? (
        <View style={styles.block}>
          <Typography weight="bold" align="left">
            {t('payment.add-credit-slider.second-slider-credit-card')}
          </Typography>
          {cards}
          <Pressable
            onPress={props.onNewCard}
            accessibilityRole="button"
            accessibilityLabel={t('payment.add-credit-slider.second-slider-new-credit-card')}
            testID="deposit-new-card"
            style={[styles.choice, { borderColor: colors.TERTIARY_GRAY, borderWidth: 1 }]}
          >
            <Icon type="ADD" color="PRIMARY" size={24} />
            <Typography align="left">
              {t('payment.add-credit-slider.second-slider-new-credit-card')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
      <PixModal
        visible={props.modalOpen}
        onClose={props.onCloseModal}
        data={props.dataPix}
        loading={props.loadingPix}
        error={props.errorPix}
      />
    </ScrollView>
  );
}
